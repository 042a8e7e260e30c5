import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FeedbackIcon } from '@/components';
import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useLatest, useTimers } from '@/games/shared';
import { playHapticError } from '@/hub/catalogue/gameHelpers';
import { GameKey } from '@/hub/catalogue/gameKey';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { GameBoard } from './GameBoard';
import { WordContainer } from './WordContainer';
import { levelWords, type Puzzle } from './wordSearch';

/** Every level is three puzzles, whatever the level table says. */
export const FINDING_WORDS_STEPS = 3;
/** How long the success mark shows after a puzzle's last word, and the pause before the next puzzle. */
export const SOLVED_MARK_MS = 500;
export const NEXT_PUZZLE_MS = 100;

interface WordsConfig {
  gridSize: string;
  numberOfWords: number;
  pointsPerWord: number;
}

const EMPTY_PUZZLE: Puzzle = { words: [], grid: [] };
const TOUCH_MARGIN = normalize(15);
const WORD_BOX_MIN_HEIGHT = normalize(40);

const sameWord = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/** The word search: each puzzle hides a few listed words; drag over a word's letters to find it. */
export function FindingWords() {
  const frame = useGameFrame({
    gameKey: GameKey.FindingWords,
    headerType: 'Default',
    getTotalSteps: () => FINDING_WORDS_STEPS,
  });
  const [puzzle, setPuzzle] = useState<Puzzle>(EMPTY_PUZZLE);
  const [isError, setIsError] = useState<boolean | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // The word box keeps the height its puzzle's full list needed, so the board stays put as words leave.
  const [wordBox, setWordBox] = useState<{ grid: Puzzle['grid']; height: number }>({ grid: EMPTY_PUZZLE.grid, height: 0 });
  // A pending puzzle change belongs to its round: a restart, a skip or the next level drops it.
  const timers = useTimers(frame.roundId);

  // Handlers act on these at once, so two words found in one frame never see a stale list.
  const playRef = useRef({ config: null as WordsConfig | null, puzzle: EMPTY_PUZZLE });
  const [gridSize, setGridSize] = useState('');
  const latestRef = useLatest({ frame });

  const startGame = useCallback((config: WordsConfig) => {
    const next = levelWords(config.gridSize, config.numberOfWords);
    playRef.current.puzzle = next;
    setPuzzle(next);
    setGridSize(config.gridSize);
  }, []);

  // A level load, a restart or a skip: a clean step 1 with a new puzzle and no pending step change.
  const { roundId } = frame;
  useEffect(() => {
    const { band } = latestRef.current.frame;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each round starts from a clean board
    setIsError(null);
    if (!band) return;
    const config = { gridSize: band.gridSize, numberOfWords: band.numberOfWords, pointsPerWord: band.pointsPerCorrectAnswer };
    playRef.current.config = config;
    startGame(config);
  }, [roundId, latestRef, startGame]);

  const handleOnWordComplete = useCallback(
    (word: string) => {
      const play = playRef.current;
      const config = play.config;
      const { frame: current } = latestRef.current;
      // Under the level-end overlay or the menu a trace changes nothing.
      if (!config || !current.isPlaying) return;
      if (!play.puzzle.words.some((listed) => sameWord(listed, word))) {
        playHapticError();
        return;
      }
      // A word in the turn the level ended (by the clock or its last word) changes nothing either.
      if (!current.addPoints(config.pointsPerWord)) return;
      const remaining = play.puzzle.words.filter((listed) => !sameWord(listed, word));
      const allFound = remaining.length === 0;
      const last = current.currentStep >= FINDING_WORDS_STEPS;
      play.puzzle = { ...play.puzzle, words: remaining };
      setPuzzle(play.puzzle);
      setIsError(null);
      // From the last puzzle's first word on, the level counts as completed with the points so far.
      if (last) current.saveLevelScore();
      if (!allFound) return;
      if (last) {
        current.onLevelComplete();
        return;
      }
      setIsError(false);
      timers.after(SOLVED_MARK_MS, () => {
        setIsError(null);
        timers.after(NEXT_PUZZLE_MS, () => {
          latestRef.current.frame.setCurrentStep((step) => step + 1);
          if (play.config) startGame(play.config);
        });
      });
    },
    [latestRef, startGame, timers],
  );

  // The level ends by the clock: a puzzle change still pending is dropped with its mark.
  const onTimeOut = useCallback(() => {
    timers.clearAll();
    setIsError(null);
    latestRef.current.frame.handleTimerFinish();
  }, [latestRef, timers]);

  const header = useMemo(() => ({ onTimeOut }), [onTimeOut]);

  const onBoardLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    console.log(`gridwidth: ${width}`);
    setArea({ width, height });
  }, []);

  const onWordBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      const { grid } = puzzle;
      setWordBox((held) => (held.grid === grid && held.height >= height ? held : { grid, height }));
    },
    [puzzle],
  );
  const wordBoxHeight = wordBox.grid === puzzle.grid ? wordBox.height : 0;

  // The square follows the width, but never grows past the room below the word list.
  const boardWidth = Math.max(0, Math.min(area.width, area.height - 2 * TOUCH_MARGIN));

  return (
    <View style={styles.root}>
      <GameScreenFrame frame={frame} header={header}>
        <View style={[styles.wordBox, { minHeight: Math.max(WORD_BOX_MIN_HEIGHT, wordBoxHeight) }]} onLayout={onWordBoxLayout}>
          <WordContainer words={puzzle.words} />
        </View>
        <View style={styles.boardArea} onLayout={onBoardLayout}>
          <GameBoard
            gridSize={gridSize}
            containerWidth={boardWidth}
            grid={puzzle.grid}
            words={puzzle.words}
            onComplete={handleOnWordComplete}
          />
        </View>
      </GameScreenFrame>
      <FeedbackIcon isError={isError} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  wordBox: {
    backgroundColor: colorPrimitives.translucentWhite33,
    borderRadius: normalize(10),
    marginVertical: normalize(20, 'height'),
    paddingVertical: normalize(6),
    justifyContent: 'center',
  },
  boardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
