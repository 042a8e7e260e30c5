/*
 * Shows one answer as a pressable box and picks between two ways of drawing its text. The same
 * string is the visible content and the accessibility label, so an operator shown as a picture can
 * still be found by its symbol.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { normalize } from '@/theme/normalize';
import { colorPrimitives } from '@/theme/palette';
import { getFontFamily } from '@/theme/typography';

import { isNumber, isOperator } from './mathPieces';
import { OperatorIcon } from './operatorIcons';

export interface DigitContainerProps {
  text?: string;
  /**
   * When undefined, no background entry is added and the box stays unpainted unless boxStyle
   * paints it.
   */
  boxBgColor?: ColorValue;
  /** Laid over the box's own style. */
  boxStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** An answer button of the math games: a number as chalk text, an operator as its drawing. */
export function DigitContainer({ text = '', boxBgColor, boxStyle, onPress, testID }: DigitContainerProps) {
  // The number test comes first, so "-2" is written as text while a lone "-" becomes a drawing.
  // Text that is neither, such as "a", is written too.
  const drawn = !isNumber(text) && isOperator(text);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      unstable_pressDelay={0}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID={testID}
    >
      <View style={[styles.box, boxBgColor !== undefined && { backgroundColor: boxBgColor }, boxStyle]}>
        {drawn ? (
          <OperatorIcon symbol={text} />
        ) : (
          <Text variant="title" color={colorPrimitives.white} style={styles.text}>
            {text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * textAlignVertical and includeFontPadding only act on Android.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  box: {
    borderRadius: normalize(12),
    padding: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: getFontFamily('regular', 'chalkboard'),
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
