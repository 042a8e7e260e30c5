/*
 * Defines the type scale and the font names. The text variants are computed at load by passing a
 * font size and a line height through normalize, so they stay fixed for the start-up screen.
 * getFontFamily works apart from them, turning a weight and a family key into the font name for
 * the current platform.
 */
import { normalize } from './normalize';
import { isAndroid } from './platform';

export const fontSizePrimitives = {
  monstrous: 72,
  enormous: 60,
  behemoth: 48,
  mammoth: 36,
  colossal: 34,
  giant: 32,
  massive: 28,
  huge: 24,
  xlarge: 22,
  large: 20,
  standard: 18,
  medium: 17,
  regular: 16,
  small: 15,
  tiny: 14,
  mini: 13,
  micro: 12,
  nano: 11,
} as const;

export const lineHeightPrimitives = {
  lhLargetitle: 86,
  lhLargetitle2: 72,
  lhLargetitle3: 58,
  lhTitle: 44,
  lhTitle2: 40,
  lhTitle3: 38,
  lhHeadline: 34,
  lhHeadline2: 28,
  lhHeadline3: 26,
  lhBody: 30,
  lhBody2: 27,
  lhBody3: 26,
  lhCallout: 24,
  lhFootnote: 22,
  lhFootnote2: 21,
  lhCaption: 20,
  lhCaption2: 18,
  lhCaption3: 16,
} as const;

/**
 * Both values scale by width, which keeps their proportion close whatever the screen height. On a
 * 360-wide screen at density 3, the body2 pair 18 and 27 becomes 16 and 25.
 */
const variant = (size: keyof typeof fontSizePrimitives, lineHeight: keyof typeof lineHeightPrimitives) => ({
  fontSize: normalize(fontSizePrimitives[size]),
  lineHeight: normalize(lineHeightPrimitives[lineHeight]),
});

export const fonts = {
  largeTitle: variant('monstrous', 'lhLargetitle'),
  largeTitle2: variant('enormous', 'lhLargetitle2'),
  largeTitle3: variant('behemoth', 'lhLargetitle3'),
  title: variant('mammoth', 'lhTitle'),
  title2: variant('colossal', 'lhTitle2'),
  title3: variant('giant', 'lhTitle3'),
  headline: variant('massive', 'lhHeadline'),
  headline2: variant('huge', 'lhHeadline2'),
  headline3: variant('xlarge', 'lhHeadline3'),
  body: variant('large', 'lhBody'),
  body2: variant('standard', 'lhBody2'),
  body3: variant('medium', 'lhBody3'),
  callout: variant('regular', 'lhCallout'),
  footnote: variant('small', 'lhFootnote'),
  footnote2: variant('tiny', 'lhFootnote2'),
  caption: variant('mini', 'lhCaption'),
  caption2: variant('micro', 'lhCaption2'),
  caption3: variant('nano', 'lhCaption3'),
} as const;

export type TextVariant = keyof typeof fonts;

/**
 * The values are suffixes of font names and may differ from their key: extraBold gives Heavy.
 */
export const fontWeights = {
  ultralight: 'Ultralight',
  light: 'Light',
  regular: 'Regular',
  medium: 'Medium',
  semibold: 'Semibold',
  bold: 'Bold',
  extraBold: 'Heavy',
  black: 'Black',
} as const;

export type FontWeight = keyof typeof fontWeights;

export const fontFamily = {
  default: 'SF-Pro-Display',
  chalkboard: 'Chalkboard',
} as const;

export type FontFamilyKey = keyof typeof fontFamily;

/**
 * A family other than 'chalkboard', including undefined or an unknown string, falls through to the
 * default face.
 */
export function getFontFamily(weight: FontWeight, family?: FontFamilyKey | string): string {
  const suffix = fontWeights[weight];
  if (family === 'chalkboard') {
    // Regular Chalkboard has no suffix, while bold gives Chalkboard-Bold.
    return weight === 'regular' ? fontFamily.chalkboard : `${fontFamily.chalkboard}-${suffix}`;
  }
  // Bold is SF-Pro-Display-Bold on Android and SFProDisplay-Bold elsewhere, web included.
  return isAndroid ? `${fontFamily.default}-${suffix}` : `SFProDisplay-${suffix}`;
}
