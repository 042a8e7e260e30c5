/*
 * Renders native text with size and line height taken from the variant and the font family from
 * the weight. The caller's style comes last and can override them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, type ColorValue, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { colorTokens } from '@/theme/colors';
import { fonts, getFontFamily, type FontWeight, type TextVariant } from '@/theme/typography';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  variant?: TextVariant;
  /**
   * Picks a font family; no `fontWeight` is set.
   */
  weight?: FontWeight;
  color?: ColorValue;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const fixed = StyleSheet.create({
  center: { textAlign: 'center' },
});

/** Text bound to the typography variants; never scales with the system text size. */
export function Text({ variant = 'body2', weight = 'regular', color, center, style, ...rest }: TextProps) {
  const { fontSize, lineHeight } = fonts[variant];
  const base: TextStyle = {
    fontFamily: getFontFamily(weight),
    fontSize,
    color: color ?? colorTokens.foreground.highEmphasis,
    lineHeight,
    textAlignVertical: 'center',
    includeFontPadding: false,
  };
  // `allowFontScaling` follows the spread, so a caller's own value cannot turn scaling back on.
  return <RNText style={[base, center && fixed.center, style]} {...rest} allowFontScaling={false} />;
}
