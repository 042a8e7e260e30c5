/*
 * Binds the audit equation generator and the chalk equation component to the shared math game
 * screen, handing both over as props with the sizes of the board, the equation and the option
 * buttons.
 */
import { StyleSheet } from 'react-native';

import type { MathConfig } from '@/games/stepGame/math/mathConfig';
import { BOARD_HEIGHT, BOARD_WIDTH, MathGameScreen } from '@/games/stepGame/math/MathGameScreen';
import { GameKey } from '@/hub/catalogue/gameKey';
import { normalize } from '@/theme/normalize';

import { ExpressionText } from './ExpressionText';
import { generateMathExpression } from './mathAuditLogic';

/**
 * No random source is passed, so the generator falls back to its `Math.random` default. At module
 * level the function keeps one identity across renders.
 */
const generate = ({ start, end, operations }: MathConfig) => generateMathExpression(start, end, operations);

/** The math-audit game: pick the operator that makes the chalk equation true. */
export function MathAudit() {
  return (
    <MathGameScreen gameKey={GameKey.MathAudit} generate={generate} Expression={ExpressionText} testID="math-audit-board" layout={styles} />
  );
}

const styles = StyleSheet.create({
  boardBox: { width: BOARD_WIDTH, height: BOARD_HEIGHT },
  expression: { left: 0, paddingHorizontal: normalize(5) },
  option: {
    minWidth: normalize(68),
    minHeight: normalize(68, 'height'),
    borderRadius: normalize(12),
  },
});
