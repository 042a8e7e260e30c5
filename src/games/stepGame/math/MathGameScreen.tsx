/*
 * Lays out a math game from what useMathGame returns and keeps no state of its own. The caller
 * supplies the puzzle generator, the equation component and the box styles, so the games share
 * this layout and differ in those props. A press on an answer goes to the hook, whose new
 * selectedOption and background colours come back down to the equation and the buttons on the next
 * render.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeedbackIcon } from '@/components';
import { GameScreenFrame } from '@/games/frame';
import imageRegistry from '@/theme/images';
import { normalize } from '@/theme/normalize';

import { DigitContainer } from './DigitContainer';
import type { MathConfig } from './mathConfig';
import type { MathPuzzle } from './mathPieces';
import { useMathGame } from './useMathGame';

/**
 * Shared by the board picture and the equation layer over it, so both cover the same area; change
 * them together.
 */
export const BOARD_WIDTH = normalize(300);
export const BOARD_HEIGHT = normalize(200, 'height');

/** What a math game's equation drawing is given. */
export interface MathExpressionProps {
  expression?: string | null;
  /**
   * Null and undefined both mean no pick yet, as in pickColor; a string is a pick to compare with
   * correctAnswer.
   */
  selectedOption?: string | null;
  correctAnswer?: string;
}

export interface MathGameScreenProps {
  gameKey: 'mathAudit' | 'mathFindingResult';
  /**
   * The options of a puzzle must differ from one another: each text is the button's React key and
   * part of its testID, so a repeat would give two buttons one identity.
   */
  generate: (config: MathConfig) => MathPuzzle;
  /** Draws the equation on the chalk board. */
  Expression: ComponentType<MathExpressionProps>;
  /**
   * Set on the content inside the frame, not on the outermost view.
   */
  testID: string;
  /** Each game's own board box, equation placement and button size. */
  layout: { boardBox: StyleProp<ViewStyle>; expression: StyleProp<ViewStyle>; option: StyleProp<ViewStyle> };
}

/** The board of the two math games: the chalk equation over its picture and a row of answer buttons. */
export function MathGameScreen({ gameKey, generate, Expression, testID, layout }: MathGameScreenProps) {
  const { game, puzzle, selectedOption, handleOptionPress, getBackgroundColor } = useMathGame(gameKey, generate);

  return (
    <View style={styles.root}>
      <GameScreenFrame frame={game.frame} header={game.header} lightStatusBar>
        <View style={styles.content} testID={testID}>
          <View style={layout.boardBox}>
            <Image source={imageRegistry.mathAudit.board} style={styles.boardPicture} resizeMode="contain" />
            <View style={[styles.expression, layout.expression]}>
              <Expression expression={puzzle.expression} selectedOption={selectedOption} correctAnswer={puzzle.correctAnswer} />
            </View>
          </View>
          <View style={styles.options}>
            {puzzle.options.map((option) => (
              <DigitContainer
                key={option}
                text={option}
                boxBgColor={getBackgroundColor(option)}
                onPress={() => handleOptionPress(option)}
                boxStyle={layout.option}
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
 * The equation layer is absolute, so it takes no room in the board box and lies over the picture.
 * layout.expression is applied after it and can shift it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: normalize(10, 'height'),
  },
  boardPicture: { width: BOARD_WIDTH, height: BOARD_HEIGHT },
  expression: {
    position: 'absolute',
    top: 0,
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
});
