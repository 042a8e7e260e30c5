/*
 * Lays out an equation as a wrapping, centred row: left number, drawn operator, right side. It
 * keeps no state; whether a pick was made decides if the right side is printed whole or with its
 * "=" and "?" drawn as separate pieces.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { chalk, pickColor } from '@/games/stepGame/math/chalk';
import { getTextVariant, splitExpression } from '@/games/stepGame/math/mathPieces';
import { OperatorIcon } from '@/games/stepGame/math/operatorIcons';
import { QuestionMark } from '@/games/stepGame/math/QuestionMark';
import { normalize } from '@/theme/normalize';

export interface ExpressionTextProps {
  /** "12+3=?" while waiting for a pick; "12+3=15" once the picked number is written in. */
  expression?: string | null;
  /**
   * Null means no pick yet. The check is against null alone, so an empty string would count as a
   * pick.
   */
  selectedOption?: string | null;
  correctAnswer?: string;
}

/** The math-finding-result equation in chalk: the operator drawn, then an orange "=" and "?" until a pick. */
export function ExpressionText({ expression, selectedOption = null, correctAnswer = '' }: ExpressionTextProps) {
  if (expression === undefined || expression === null) return null;
  // The answer counts towards the length while it is still hidden: "12+3=?" with "15" makes 8
  // characters, the longest text that keeps the large size.
  const variant = getTextVariant(`${expression}${correctAnswer}`);
  const color = pickColor(selectedOption, correctAnswer);
  const style = [chalk.equation, { color }];
  // "12+3=?" splits into "12", "+" and "3=?". Before a pick the last part is cut down to "3", or
  // the "=" and "?" would appear twice.
  const { before, operator, after } = splitExpression(expression);
  const picked = selectedOption !== null;

  return (
    <View style={styles.row} testID="math-expression" accessibilityLabel={expression}>
      <Text variant={variant} style={style}>
        {before}
      </Text>
      <OperatorIcon symbol={operator} color={color} style={chalk.glyph} />
      <Text variant={variant} style={style}>
        {picked ? after : after.replace(/[?=]/g, '')}
      </Text>
      {!picked && (
        <>
          <Text variant={variant} style={[chalk.orange, styles.equals]}>
            =
          </Text>
          <Text variant={variant} style={style}>
            <QuestionMark variant={variant} />
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    padding: normalize(10),
    overflow: 'hidden',
  },
  equals: { letterSpacing: normalize(8) },
});
