/*
 * Draws one equation string in chalk, in one of two layouts. While selectedOption is null the
 * string is cut at its first "?" and a QuestionMark fills the cut; after a pick it is split around
 * its operator, which is drawn as an icon in the pick's colour. Both layouts carry the same testID
 * and expose the raw string as accessibilityLabel, which is how the screen's tests read the board.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { chalk, pickColor } from '@/games/stepGame/math/chalk';
import { getTextVariant, splitExpression } from '@/games/stepGame/math/mathPieces';
import { OperatorIcon } from '@/games/stepGame/math/operatorIcons';
import { QuestionMark } from '@/games/stepGame/math/QuestionMark';

export interface ExpressionTextProps {
  /** "12?3=36" while waiting for a pick; "12*3=36" once the picked operator is written in. */
  expression?: string | null;
  selectedOption?: string | null;
  correctAnswer?: string;
}

/** The math-audit equation in chalk: an orange question mark in the operator's place until a pick. */
export function ExpressionText({ expression, selectedOption = null, correctAnswer }: ExpressionTextProps) {
  if (expression === undefined || expression === null) return null;
  const variant = getTextVariant(expression);
  const style = [chalk.equation, { color: pickColor(selectedOption, correctAnswer) }];

  if (selectedOption === null) {
    // "12?3=36" has its gap at 2, giving "12" and "3=36". Without a "?" indexOf returns -1, and
    // slice(0, -1) would drop the last character, so the whole string stays in front of the mark.
    const gap = expression.indexOf('?');
    const before = gap < 0 ? expression : expression.slice(0, gap);
    const after = gap < 0 ? '' : expression.slice(gap + 1);
    return (
      <Text variant={variant} style={style} testID="math-expression" accessibilityLabel={expression}>
        {before}
        <QuestionMark variant={variant} />
        {after}
      </Text>
    );
  }

  const { before, operator, after } = splitExpression(expression);
  return (
    <View style={chalk.pickedRow} testID="math-expression" accessibilityLabel={expression}>
      <Text variant={variant} style={style}>
        {before}
      </Text>
      <OperatorIcon symbol={operator} color={pickColor(selectedOption, correctAnswer)} style={chalk.glyph} />
      <Text variant={variant} style={style}>
        {after}
      </Text>
    </View>
  );
}
