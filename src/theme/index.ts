export { colorPrimitives, colors, rgba, colorTokens } from './colors';
export type { ColorPrimitive } from './colors';
export { fontFamily, fontSizePrimitives, lineHeightPrimitives, fonts, fontWeights, getFontFamily } from './typography';
export type { TextVariant, FontWeight, FontFamilyKey } from './typography';
export { spacingPrimitives, normalizedSizes, normalizedSizesWidth, onboardingVideoDimensions, deepClone } from './spacing';
export type { SpacingKey } from './spacing';
