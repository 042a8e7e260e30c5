/*
 * Renders a maths puzzle screen: an expression laid over a board picture, with a row of answer
 * boxes beneath. useMathGame receives the function that generates an expression and hands back the
 * puzzle and the game state. A press on a box goes to the hook through handleOptionPress, and the
 * screen draws the selected option, box colours and error flag that the hook returns.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GameScreenFrame } from '@/components/game';
import { FeedbackIcon } from '@/components/game/FeedbackIcon';
import { DigitContainer } from '@/games/stepGame/math/DigitContainer';
import { useMathGame } from '@/games/stepGame/math/useMathGame';
import { GameKey } from '@/hub/catalogue/gameKey';
import imageRegistry from '@/theme/images';
import { normalize } from '@/theme/normalize';

import { ExpressionText } from '@/games/mathAudit/ExpressionText';
import { generateMathExpression } from '@/games/mathAudit/mathAuditLogic';

export function MathAudit() {
  // The callback turns the hook's single argument object into the positional arguments of
  // generateMathExpression.
  const { game, puzzle, selectedOption, handleOptionPress, getBackgroundColor } = useMathGame(
    GameKey.MathAudit,
    ({ start, end, operations }) => generateMathExpression(start, end, operations),
  );

  // An option serves as React key, label and test id at once, so the options of one puzzle must be
  // distinct.
  return (
    <View style={styles.root}>
      <GameScreenFrame frame={game.frame} header={game.header} lightStatusBar>
        <View style={styles.content} testID="math-audit-board">
          <View style={styles.board}>
            <Image source={imageRegistry.mathAudit.board} style={styles.boardPicture} resizeMode="contain" />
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
 * Width and height scale on separate axes, so on a 393 by 639 screen the board is 300 by 150. The
 * picture's "contain" mode then fits it into that box without distortion.
 */
const BOARD_WIDTH = normalize(300);
const BOARD_HEIGHT = normalize(200, 'height');

/**
 * The expression box is absolute, at the board's top left corner and with the board's size, so
 * centring inside it puts the text over the middle of the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: normalize(10, 'height'),
  },
  board: { width: BOARD_WIDTH, height: BOARD_HEIGHT },
  boardPicture: { width: BOARD_WIDTH, height: BOARD_HEIGHT },
  expression: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOARD_WIDTH,
    height: BOARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(5),
  },
  options: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: normalize(20, 'height'),
  },
  option: {
    minWidth: normalize(68),
    minHeight: normalize(68, 'height'),
    borderRadius: normalize(12),
  },
});
