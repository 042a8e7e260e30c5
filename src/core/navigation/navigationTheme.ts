/*
 * Lays the app's colour tokens over the router's default theme; colors is replaced whole, so no
 * default colour shows through.
 */
import { DefaultTheme, type Theme } from 'expo-router';

import { colorTokens } from '@/theme';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colorTokens.primary.default,
    background: colorTokens.base.default,
    card: colorTokens.base.default,
    text: colorTokens.foreground.highEmphasis,
    border: colorTokens.borders.primaryBorder.active,
    notification: colorTokens.base.default,
  },
};
