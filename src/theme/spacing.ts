/*
 * Builds the spacing scale in design units and derives two device-scaled tables from it. The
 * tables are filled once at load through normalize, so they hold sizes for the start-up screen.
 * One scales by height and the other by width, and callers pick the table that fits the axis they
 * lay out.
 */
import { normalize } from './normalize';

/**
 * Generates size0 to size24 in steps of 4, so size6 is 24. Object.fromEntries loses the key names
 * for the type checker, and the cast below restores them.
 */
const whole = Object.fromEntries(Array.from({ length: 25 }, (_, n) => [`size${n}`, 4 * n]));

export const spacingPrimitives = {
  ...(whole as Record<
    `size${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24}`,
    number
  >),
  size0_5: 2,
  size1_5: 6,
  size2_5: 10,
  size3_5: 14,
  size4_5: 18,
  size5_5: 22,
  size6_5: 26,
  size7_5: 30,
  size12_5: 50,
  size28: 112,
  size32: 128,
  size36: 144,
  size40: 160,
  size44: 176,
  size48: 192,
  size52: 208,
  size56: 224,
  size60: 240,
  size64: 256,
  size72: 288,
  size80: 320,
  size96: 384,
  size_extra_1: 480,
  size_extra_2: 560,
  size_extra_3: 640,
  size_extra_5: 768,
  size_extra_6: 1024,
  size_extra_7: 1280,
  size_extra_8: 1440,
  size_extra_9: 1600,
  size_extra_10: 1920,
} as const;

export type SpacingKey = keyof typeof spacingPrimitives;

/** Copies plain data: arrays and objects key by key (own enumerable keys only), anything else as is. */
export function deepClone<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  const copy: Record<string, unknown> = {};
  // Nested values are copied by recursion, so the input must not contain cycles.
  for (const key of Object.keys(value)) copy[key] = deepClone((value as Record<string, unknown>)[key]);
  return copy as T;
}

const buildTables = () => {
  // Each table starts as its own copy, so the writes below leave spacingPrimitives and the other
  // table unchanged.
  const height = deepClone(spacingPrimitives) as Record<SpacingKey, number>;
  const width = deepClone(spacingPrimitives) as Record<SpacingKey, number>;
  for (const key of Object.keys(spacingPrimitives) as SpacingKey[]) {
    // On a 393 by 639 screen, size10 (40) becomes 30 here but stays 40 in the width table.
    height[key] = normalize(spacingPrimitives[key], 'height');
    width[key] = normalize(spacingPrimitives[key]);
  }
  return { height, width };
};

const tables = buildTables();
export const normalizedSizes: Readonly<Record<SpacingKey, number>> = tables.height;
export const normalizedSizesWidth: Readonly<Record<SpacingKey, number>> = tables.width;

// The welcome screen reads the width under this key.
export const onboardingVideoDimensions = { widht: 1572, height: 2244 } as const;
