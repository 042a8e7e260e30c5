import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FeedbackIcon } from '@/components';
import { GameScreenFrame } from '@/games/frame';
import { useLatest } from '@/games/shared';
import { useStepGame } from '@/games/stepGame/useStepGame';
import { GameKey } from '@/hub/catalogue/gameKey';
import { normalize } from '@/theme/normalize';

import { DiamondCardsRow } from './DiamondCards';
import {
  calculateGridDimensions,
  DEFAULT_DIAMOND_COUNT,
  DEFAULT_DIMES,
  generateGridData,
  mostDiamondKind,
  type DiamondCounts,
  type DiamondItem,
  type DiamondKind,
  type GridDimensions,
} from './diamondGeneration';
import { DiamondGrid } from './DiamondGrid';
import { FIND_THE_MOST_START_CONFIG, readFindTheMostConfig, type FindTheMostConfig } from './findTheMostConfig';

interface Board {
  array: readonly DiamondItem[];
  diamondCounts: DiamondCounts;
}

const NO_BOARD: Board = { array: [], diamondCounts: DEFAULT_DIAMOND_COUNT };

const stepsOf = (config: FindTheMostConfig) => config.numberOfSteps;
const secondsOf = (config: FindTheMostConfig) => config.secondsOfLevel;

/** Find the most: a board of three kinds of diamonds; tap the card of the kind there is most of. */
export function FindTheMost() {
  const [board, setBoard] = useState<Board>(NO_BOARD);
  const [gridDimensions, setGridDimensions] = useState<GridDimensions>(DEFAULT_DIMES);
  const [selectedDiamond, setSelectedDiamond] = useState<DiamondKind | null>(null);
  // Answers are judged against the board the player sees: cards wait until the dealt one has swapped in.
  const [boardOnScreen, setBoardOnScreen] = useState(false);
  // The board as dealt, and the values it was dealt by: answers are judged against it at once, and
  // a resize re-deals by those values (the rendered config can still be the start values when the
  // first layout lands before the level's band has been read).
  const dealtRef = useRef<{ board: Board; config: FindTheMostConfig | null }>({ board: NO_BOARD, config: null });
  const areaRef = useRef<{ width: number; height: number } | null>(null);

  const deal = useCallback((config: FindTheMostConfig) => {
    const amount = config.amountOfDiamond;
    const { width, height } = areaRef.current ?? DEFAULT_DIMES;
    // Without a level entry there is nothing to deal (and no 0 / 0 grid to size).
    if (amount < 1) {
      dealtRef.current = { board: NO_BOARD, config };
      setBoard(NO_BOARD);
      setBoardOnScreen(false);
      return;
    }
    const dimensions = calculateGridDimensions(amount);
    const next = generateGridData(width, height, amount, dimensions);
    dealtRef.current = { board: next, config };
    setGridDimensions({ ...dimensions, width, height });
    setBoard(next);
    setBoardOnScreen(false);
  }, []);

  const game = useStepGame({
    gameKey: GameKey.FindMost,
    readConfig: readFindTheMostConfig,
    startConfig: FIND_THE_MOST_START_CONFIG,
    stepsOf,
    secondsOf,
    deal,
  });
  const { frame, config, isError } = game;
  const latestRef = useLatest({ game, config });

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const previous = areaRef.current;
      if (previous && previous.width === width && previous.height === height) return;
      areaRef.current = { width, height };
      // A new size deals a new board for it, within the same step.
      const { config: dealtBy } = dealtRef.current;
      if (dealtBy) deal(dealtBy);
    },
    [deal],
  );

  const handleBoardShown = useCallback((shown: readonly DiamondItem[]) => {
    if (shown === dealtRef.current.board.array) setBoardOnScreen(true);
  }, []);

  const handleDiamondClick = useCallback(
    (kind: DiamondKind) => {
      const { game: current, config: level } = latestRef.current;
      if (!current.lock()) return;
      setSelectedDiamond(kind);
      const right = mostDiamondKind(dealtRef.current.board.diamondCounts) === kind;
      if (right) current.award(level.pointsPerCorrectAnswer);
      current.endStep(right);
    },
    [latestRef],
  );

  const isClickDisable = !boardOnScreen || isError !== null || !frame.isPlaying;

  return (
    <GameScreenFrame frame={frame} header={game.header} overlay={<FeedbackIcon isError={isError} />}>
      <View style={styles.content}>
        <View style={styles.boardArea} onLayout={handleLayout} testID="find-the-most-board-area">
          {/* Mounted once for the screen, not per round: its first board's entrance is the grid's first. */}
          <DiamondGrid grid={board.array} gridDimensions={gridDimensions} onBoardShown={handleBoardShown} />
        </View>
        <DiamondCardsRow
          selectedDiamond={selectedDiamond}
          isError={isError}
          handleDiamondClick={handleDiamondClick}
          isClickDisable={isClickDisable}
        />
      </View>
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginVertical: normalize(10, 'height') },
  boardArea: { flex: 1 },
});
