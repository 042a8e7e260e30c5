/*
 * Renders a maths game in which an expression appears on a board picture and the player picks from
 * a row of answers. The screen keeps no state of its own: useMathGame returns the puzzle, the
 * selection and the colours, and presses are passed back to it. The expression text receives both
 * the selected option and the correct answer, so how it shows the result is decided there.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GameScreenFrame } from '@/components/game';
import { FeedbackIcon } from '@/components/game/FeedbackIcon';
import { DigitContainer } from '@/games/stepGame/math/DigitContainer';
import { useMathGame } from '@/games/stepGame/math/useMathGame';
import { GameKey } from '@/hub/catalogue/gameKey';
import imageRegistry from '@/theme/images';
import { normalize } from '@/theme/normalize';

import { ExpressionText } from '@/games/mathFindingResult/ExpressionText';
import { LARGEST_OFFSET, NUMBER_OF_OPTIONS, generateMathFindingExpression } from '@/games/mathFindingResult/mathFindingResultLogic';

export function MathFindingResult() {
  // The offset limit and the number of options are fixed constants here, while start, end and
  // operations arrive from the hook.
  const { game, puzzle, selectedOption, handleOptionPress, getBackgroundColor } = useMathGame(
    GameKey.MathFindingResult,
    ({ start, end, operations }) =>
      generateMathFindingExpression(start, end, operations, LARGEST_OFFSET, NUMBER_OF_OPTIONS),
  );

  // Answer boxes are keyed by the option itself, so a repeated option would produce duplicate
  // React keys. FeedbackIcon sits beside the frame rather than inside it, which keeps it out of
  // the content's spacing and centring.
  return (
    <View style={styles.root}>
      <GameScreenFrame frame={game.frame} header={game.header} lightStatusBar>
        <View style={styles.content} testID="math-finding-result-board">
          <View style={styles.boardBox}>
            <Image source={imageRegistry.mathAudit.board} style={styles.board} resizeMode="contain" />
            <View style={styles.expression}>
              <ExpressionText
                expression={puzzle.expression}
                selectedOption={selectedOption}
                correctAnswer={puzzle.correctAnswer}
              />
            </View>
          </View>
          <View style={styles.options}>
            {puzzle.options.map((option) => (
              <DigitContainer
                key={option}
                text={option}
                boxBgColor={getBackgroundColor(option)}
                onPress={() => handleOptionPress(option)}
                boxStyle={styles.option}
                testID={`math-option-${option}`}
              />
            ))}
          </View>
        </View>
      </GameScreenFrame>
      <FeedbackIcon isError={game.isError} />
    </View>
  );
}

/**
 * These constants must stand before StyleSheet.create, which reads them at load. The component
 * above can still use styles because its body runs later, at render.
 */
const BOARD_WIDTH = normalize(300);
const BOARD_HEIGHT = normalize(200, 'height');

/**
 * An absolute child ignores its parent's padding, so the expression repeats boardBox's padding of
 * 10 as its left offset. Changing one without the other would move the text off the centre of the
 * picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: normalize(10, 'height'),
  },
  boardBox: { paddingHorizontal: normalize(10) },
  board: { width: BOARD_WIDTH, height: BOARD_HEIGHT },
  expression: {
    position: 'absolute',
    top: 0,
    left: normalize(10),
    width: BOARD_WIDTH,
    height: BOARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: normalize(20, 'height'),
  },
  option: {
    minWidth: normalize(70),
    minHeight: normalize(70, 'height'),
  },
});
