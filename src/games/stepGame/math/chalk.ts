import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import { colorPrimitives } from '@/theme/palette';
import { getFontFamily } from '@/theme/typography';

/** Colour of an equation: white until a pick, then green for a right pick and red for a wrong one. */
export function pickColor(selectedOption: string | null | undefined, correctAnswer: string | undefined): string {
  if (selectedOption === null || selectedOption === undefined) return colorPrimitives.white;
  return selectedOption === correctAnswer ? colorPrimitives.brightGreen : colorPrimitives.brightRed;
}

/** The chalk writing on the math boards. */
export const chalk = StyleSheet.create({
  equation: {
    fontFamily: getFontFamily('bold', 'chalkboard'),
    letterSpacing: normalize(5),
    textAlignVertical: 'bottom',
    includeFontPadding: false,
  },
  orange: {
    color: colorPrimitives.brightOrange,
    fontFamily: getFontFamily('bold', 'chalkboard'),
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  /** After the operator's drawing, the same gap the letter spacing leaves after each character. */
  glyph: { marginRight: normalize(5) },
  pickedRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(10),
  },
});
