/*
 * Pins the theme's public values: palette and token counts, colour spelling, spacing, text
 * variants and font names. The spacing and type checks compare scaled values with design values,
 * so they rely on a test screen that matches the 393 by 852 design size.
 */
import {
  colorPrimitives,
  colors,
  colorTokens,
  fonts,
  getFontFamily,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  spacingPrimitives,
} from '@/theme';

/**
 * Accepts hex with 3, 6 or 8 digits in either case, and rgba() written without spaces, as in
 * rgba(0,0,0,0.92).
 */
const isColour = (value: string) =>
  value === 'transparent' || /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) || /^rgba\(\d+,\d+,\d+,[\d.]+\)$/.test(value);

/**
 * Flattens nested token groups to their values, so { a: { b: 'x' }, c: 'y' } gives ['x', 'y'].
 */
const leaves = (node: object): string[] =>
  Object.values(node).flatMap((value) => (typeof value === 'object' ? leaves(value) : [value as string]));

describe('palette and tokens', () => {
  it('has the palette, older scale and token counts', () => {
    expect(Object.keys(colorPrimitives)).toHaveLength(434);
    expect(Object.keys(colors)).toHaveLength(56);
    expect(leaves(colorTokens)).toHaveLength(58);
  });

  it('holds only colours', () => {
    // Collecting the offending values makes a failure list them instead of reporting a bare false.
    const bad = [...Object.values(colorPrimitives), ...Object.values(colors), ...leaves(colorTokens)].filter((value) => !isColour(value));
    expect(bad).toEqual([]);
  });

  it.each([
    ['azureRadiance600', 0.2, 'rgba(12,121,254,0.2)'],
    ['black', 0.92, 'rgba(0,0,0,0.92)'],
    ['café', 1, 'rgba(146,92,76,1)'],
  ] as const)('rgba(%s, %d) spells the palette colour with that opacity', (name, alpha, spelled) => {
    expect(rgba(name, alpha)).toBe(spelled);
  });
});

describe('spacing and type on the design screen', () => {
  it('keeps design values and the 56 keys', () => {
    expect(Object.keys(spacingPrimitives)).toHaveLength(56);
    expect(normalizedSizes).toEqual(spacingPrimitives);
    expect(normalizedSizesWidth).toEqual(spacingPrimitives);
    expect(fonts.body2).toEqual({ fontSize: 18, lineHeight: 27 });
    expect(fonts.largeTitle).toEqual({ fontSize: 72, lineHeight: 86 });
  });

  // These names need isAndroid to be false, because Android spells the default family differently.
  it.each([
    ['extraBold', undefined, 'SFProDisplay-Heavy'],
    ['regular', 'chalkboard', 'Chalkboard'],
    ['bold', 'chalkboard', 'Chalkboard-Bold'],
    ['semibold', undefined, 'SFProDisplay-Semibold'],
  ] as const)('getFontFamily(%s, %s) on iOS and web', (weight, family, face) => {
    expect(getFontFamily(weight, family)).toBe(face);
  });
});
