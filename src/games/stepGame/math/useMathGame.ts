import { useCallback, useRef, useState } from 'react';

import { useStepGame, type StepGame } from '@/games/stepGame/useStepGame';
import { colorPrimitives } from '@/theme/palette';

import { MATH_START_CONFIG, readMathConfig, type MathConfig } from './mathConfig';
import { EMPTY_PUZZLE, type MathPuzzle } from './mathPieces';

type MathGameKey = 'mathAudit' | 'mathFindingResult';

export interface MathGame<K extends MathGameKey> {
  game: StepGame<K, MathConfig>;
  /** The equation on the board; after a pick its "?" holds the picked option. */
  puzzle: MathPuzzle;
  /** The option picked for the equation on the board, or null. */
  selectedOption: string | null;
  /** The pick rule: judged once per equation, ignored while the next one is pending. */
  handleOptionPress: (option: string) => void;
  /** An option button's colour: the picked one green or red, every other one dark. */
  getBackgroundColor: (option: string) => string;
}

/**
 * The step loop of the two math games: an equation per step, a pick judged against its
 * `correctAnswer`, points per right pick, and the equation shown with the pick written in.
 */
export function useMathGame<K extends MathGameKey>(gameKey: K, generate: (config: MathConfig) => MathPuzzle): MathGame<K> {
  const [puzzle, setPuzzle] = useState<MathPuzzle>(EMPTY_PUZZLE);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  // The pick reads the equation at once, so a tap never judges a stale one.
  const dealt = useRef<MathPuzzle>(EMPTY_PUZZLE);

  const game = useStepGame({
    gameKey,
    readConfig: readMathConfig,
    startConfig: MATH_START_CONFIG,
    stepsOf: (config) => config.steps,
    secondsOf: (config) => config.secondsOfLevel,
    deal: (config) => {
      dealt.current = generate(config);
      setPuzzle(dealt.current);
      setSelectedOption(null);
    },
    blockSkipWhileLocked: true,
  });
  const { lock, award, endStep, config } = game;

  const handleOptionPress = useCallback(
    (option: string) => {
      if (!lock()) return;
      const right = option === dealt.current.correctAnswer;
      setSelectedOption(option);
      if (right) award(config.pointsPerCorrectAnswer);
      dealt.current = { ...dealt.current, expression: dealt.current.expression.replace('?', option) };
      setPuzzle(dealt.current);
      endStep(right);
    },
    [lock, award, endStep, config.pointsPerCorrectAnswer],
  );

  const getBackgroundColor = useCallback(
    (option: string) => {
      if (selectedOption === null || option !== selectedOption) return colorPrimitives.darkSlate;
      return option === puzzle.correctAnswer ? colorPrimitives.brightGreen : colorPrimitives.brightRed;
    },
    [selectedOption, puzzle.correctAnswer],
  );

  return { game, puzzle, selectedOption, handleOptionPress, getBackgroundColor };
}
