/*
 * Supplies the app's colours in two separate sets. `colorTokens` names palette colours by their
 * role on screen and gets its translucent shades from `rgba`, which reads a palette entry's hex
 * digits and adds an alpha. `colors` is a flat list of literal values that doesn't draw on the
 * palette, so a change to the palette reaches the tokens but not that list. The tokens are
 * computed once, while the module loads, and do not follow later changes.
 */
import { colorPrimitives, type ColorPrimitive } from './palette';

/**
 * Passed on from here so that callers can take the palette and the tokens from one module.
 */
export { colorPrimitives };
export type { ColorPrimitive };

/** rgba text of a six- or eight-digit palette colour; a palette alpha is ignored. */
export function rgba(name: ColorPrimitive, alpha: number): string {
  // Leaves bare digits, so the slices below count from the first colour digit whether or not the
  // entry begins with '#'.
  const hex = String(colorPrimitives[name]).replace('#', '');
  // Two hex digits make one channel: '#0C79FE' gives 12, 121 and 254, and '#0C79FE4D' gives the
  // same because nothing past the sixth digit is read. A three-digit colour doesn't work: '#FFF'
  // would give 255, 15 and NaN. The same goes for a word such as 'transparent'.
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  // The alpha is written as given, without clamping, so callers keep it between 0 and 1; digits
  // 000000 with 0.64 give 'rgba(0,0,0,0.64)'.
  return `rgba(${red},${green},${blue},${alpha})`;
}

// The older scale; only a few entries are still read.
export const colors = {
  grey50: '#F9FAFB',
  grey100: '#F3F4F6',
  grey200: '#E5E7EB',
  grey300: '#D1D5DB',
  grey400: '#9CA3AF',
  grey500: '#6B7280',
  grey600: '#4B5563',
  grey700: '#374151',
  grey800: '#1F2937',
  grey900: '#111827',
  blue50: '#E7F2FF',
  blue100: '#C4DFFF',
  blue200: '#9DCBFF',
  blue300: '#6FB3FF',
  blue400: '#3D97FF',
  blue500: '#0C79FE',
  blue600: '#0A63D1',
  blue700: '#084EA5',
  blue800: '#063A7A',
  blue900: '#04274F',
  orange50: '#FFF4E6',
  orange100: '#FFE2BF',
  orange200: '#FFCD94',
  orange300: '#FFB566',
  orange400: '#FF9D38',
  orange500: '#FF860B',
  orange600: '#D66E06',
  orange700: '#AD5805',
  orange800: '#844303',
  orange900: '#5B2E02',
  green50: '#E9F9EE',
  green100: '#C9F0D5',
  green200: '#A4E6B9',
  green300: '#7BDB9B',
  green400: '#52CF7D',
  green500: '#34C759',
  green600: '#2AA348',
  green700: '#208038',
  green800: '#175C28',
  green900: '#0D3918',
  transparent: 'transparent',
  black: '#000000',
  white: '#FFFFFF',
  alpineGoat: '#F1F2F6',
  lilacMist: '#E6E6FA',
  mithril: '#878787',
  bleachedSilk: '#F2F2F2',
  heavyMetalArmor: '#3A3A3A',
  goldenHandshake: '#FFC93C',
  amberGlow: '#F5A623',
  chilledChilly: '#EA4335',
  aswadBlack: '#141414',
  downingSlate: '#2D3748',
  americanSilver: '#CFCFCF',
  grey: '#808080',
  ghostWhite: '#F8F8FF',
} as const;

/**
 * Must stay below `rgba` and the palette import, since both are used while this object is built.
 * Some roles share a colour on purpose of the values given here: warning's `soft` and `natural`
 * are the same entry, as are the primary button's `fg` and `fgDisabled`, so changing one of a pair
 * makes them differ. `as const` makes the tokens read-only to the type checker but doesn't freeze
 * them at run time.
 */
export const colorTokens = {
  base: {
    default: colorPrimitives.ghostWhite,
  },
  surface: {
    primary: colorPrimitives.seashell100,
    secondary: colorPrimitives.seashell300,
    primaryLight: rgba('azureRadiance600', 0.08),
    background: colorPrimitives.white,
    overlay: rgba('black', 0.64),
  },
  foreground: {
    highEmphasis: rgba('black', 0.92),
    mediumEmphasis: rgba('black', 0.72),
    lowEmphasis: colorPrimitives.dustyBlue,
    ghostEmphasis: rgba('black', 0.2),
    solidPrimary: colorPrimitives.azure500,
  },
  primary: {
    default: colorPrimitives.azureRadiance600,
    light: colorPrimitives.azureRadiance100,
    soft: colorPrimitives.azureRadiance50,
    dark: colorPrimitives.azureRadiance900,
    natural: colorPrimitives.azureRadiance300,
    onPrimary: colorPrimitives.white,
  },
  success: {
    default: colorPrimitives.green600,
    light: colorPrimitives.green100,
    soft: colorPrimitives.green50,
    dark: colorPrimitives.green800,
    natural: colorPrimitives.green200,
    onPrimary: colorPrimitives.seashell50,
  },
  info: {
    default: colorPrimitives.azure500,
    light: colorPrimitives.azureRadiance400,
    soft: colorPrimitives.azure100,
    dark: colorPrimitives.azure700,
    natural: colorPrimitives.azure50,
    onPrimary: colorPrimitives.white,
  },
  warning: {
    default: colorPrimitives.goldenrodOrange500,
    light: colorPrimitives.goldenrodOrange300,
    soft: colorPrimitives.goldenrodOrange100,
    dark: colorPrimitives.goldenrodOrange700,
    natural: colorPrimitives.goldenrodOrange100,
    onPrimary: colorPrimitives.white,
  },
  error: {
    default: colorPrimitives.scarletRed600,
    light: colorPrimitives.scarletRed400,
    soft: colorPrimitives.scarletRed100,
    dark: colorPrimitives.scarletRed700,
    natural: colorPrimitives.scarletRed50,
    onPrimary: colorPrimitives.white,
  },
  buttons: {
    primaryButton: {
      bg: colorPrimitives.irisBlue,
      bgDisabled: colorPrimitives.irisBlue4D,
      fg: colorPrimitives.white,
      fgDisabled: colorPrimitives.white,
      border: colorPrimitives.azureRadiance600,
    },
  },
  switch: {
    primarySwitch: {
      bgDisabled: colorPrimitives.lightCharcoal,
    },
  },
  borders: {
    primaryBorder: {
      active: colorPrimitives.seashell300,
      disabled: colorPrimitives.seashell400,
    },
    secondaryBorder: {
      active: colorPrimitives.azureRadiance600,
      disabled: colorPrimitives.seashell300,
    },
  },
  icons: {
    closeBg: colorPrimitives.seashell100,
    closeFg: colorPrimitives.seashell500,
    settingsIcon: colorPrimitives.azureRadiance600,
    settingsIcon2: colorPrimitives.scarletRed500,
    settingsIcon3: colorPrimitives.green400,
    settingsIcon4: colorPrimitives.seashell500,
    settingIconFg: colorPrimitives.white,
  },
} as const;
