/*
 * Connects the result-finding generator and its chalk equation to the shared math game screen,
 * with the layout this board needs.
 */
import { StyleSheet } from 'react-native';

import type { MathConfig } from '@/games/stepGame/math/mathConfig';
import { MathGameScreen } from '@/games/stepGame/math/MathGameScreen';
import { GameKey } from '@/hub/catalogue/gameKey';
import { normalize } from '@/theme/normalize';

import { ExpressionText } from './ExpressionText';
import { LARGEST_OFFSET, NUMBER_OF_OPTIONS, generateMathFindingExpression } from './mathFindingResultLogic';

/**
 * Fixes the deal at three options no more than 4 from the result: for 12+3=? that is 15 and two
 * others from 11 to 19. The random source is left to its default.
 */
const generate = ({ start, end, operations }: MathConfig) =>
  generateMathFindingExpression(start, end, operations, LARGEST_OFFSET, NUMBER_OF_OPTIONS);

/** The math-finding-result game: pick the result of the chalk equation among near misses. */
export function MathFindingResult() {
  return (
    <MathGameScreen
      gameKey={GameKey.MathFindingResult}
      generate={generate}
      Expression={ExpressionText}
      testID="math-finding-result-board"
      layout={styles}
    />
  );
}

const styles = StyleSheet.create({
  boardBox: { paddingHorizontal: normalize(10) },
  expression: { left: normalize(10) },
  option: {
    minWidth: normalize(70),
    minHeight: normalize(70, 'height'),
  },
});
