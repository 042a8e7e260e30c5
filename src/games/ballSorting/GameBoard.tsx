import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest, useTimers } from '@/games/shared';

import { Ball } from './Ball';
import type { BallPositionStore } from './ballPositionStore';
import { checkIfGameCompleted, createInitialGameState, tapTube, type BallPositionMap } from './ballSortingLogic';
import { computeBoardLayout } from './boardLayout';
import { Tube } from './Tube';

/** How long a pour holds the move lock: two 250 ms phases and the settling spring. */
export const POUR_LOCK_MS = 500;
/** Delay between the solving pour and the report. */
export const COMPLETION_DELAY_MS = 500;

export interface GameBoardProps {
  gameState: BallPositionMap;
  numColors: number;
  numEmptyTube: number;
  /** Balls per tube. */
  tubeHeight: number;
  gameBoardSize: { width: number; height: number };
  /** Deals a new puzzle when the board mounts: the screen mounts one board per deal. */
  dealOnMount: boolean;
  /** The balls' animated places, kept by the screen across deals so a known ball glides on. */
  ballPositions: BallPositionStore;
  numTubesPerRow: number;
  /** The position before a pour, for undo. */
  onSetGameHistory: (position: BallPositionMap) => void;
  /** A new position (a deal or a pour). */
  onSetGameState: (position: BallPositionMap) => void;
  onLevelCompleted: () => void;
}

/**
 * The ball-sorting board: tubes in up to three rows, scaled to the space given. One tap selects
 * the top ball of a tube, the next pours it (with the same-coloured balls under it) into another.
 */
export function GameBoard({
  gameState,
  numColors,
  numEmptyTube,
  tubeHeight,
  gameBoardSize,
  dealOnMount,
  ballPositions,
  numTubesPerRow,
  onSetGameHistory,
  onSetGameState,
  onLevelCompleted,
}: GameBoardProps) {
  const [selection, setSelection] = useState<string | null>(null);
  const locked = useRef(false);
  const timers = useTimers();

  const callbacksRef = useLatest({ onSetGameHistory, onSetGameState, onLevelCompleted });
  const shownRef = useLatest(gameState);

  const later = timers.after;

  // One deal per mount, with the values the board mounted with.
  const [firstValues] = useState({ numColors, numEmptyTube, dealOnMount });
  const dealt = useRef(false);
  useEffect(() => {
    if (dealt.current || !firstValues.dealOnMount) return;
    dealt.current = true;
    callbacksRef.current.onSetGameState(createInitialGameState(firstValues.numColors, firstValues.numEmptyTube));
  }, [firstValues, callbacksRef]);

  const tubeCount = Math.max(0, numColors + numEmptyTube);
  const layout = useMemo(
    () =>
      computeBoardLayout({
        width: gameBoardSize.width,
        height: gameBoardSize.height,
        numTubes: tubeCount,
        tubesPerRow: numTubesPerRow,
        tubeHeight,
      }),
    [gameBoardSize.width, gameBoardSize.height, tubeCount, numTubesPerRow, tubeHeight],
  );

  const handleTubePress = useCallback(
    (tube: number) => {
      const result = tapTube(gameState, selection, tube, locked.current, tubeHeight);
      setSelection(result.selection);
      const { pour } = result;
      if (!pour) return;
      locked.current = true;
      later(POUR_LOCK_MS, () => {
        locked.current = false;
      });
      callbacksRef.current.onSetGameHistory(pour.before);
      callbacksRef.current.onSetGameState(pour.after);
      // An undo or a restart in the meantime replaces the solved position: then nothing is solved.
      if (pour.solved) {
        later(COMPLETION_DELAY_MS, () => {
          if (checkIfGameCompleted(shownRef.current)) callbacksRef.current.onLevelCompleted();
        });
      }
    },
    [gameState, selection, tubeHeight, later, callbacksRef, shownRef],
  );

  const balls = useMemo(
    () =>
      Object.entries(gameState)
        // A position from a bigger board cannot be drawn in place; its extra tubes are left out.
        .filter(([, node]) => node.col < tubeCount && node.row >= 0)
        .map(([slot, node]) => (
          <Ball
            key={node.key}
            row={node.row}
            col={node.col}
            colorIndex={node.colorIndex}
            ballKey={node.key}
            isSelected={slot === selection}
            ballSize={layout.ballSize}
            tubePositions={layout.tubePositions}
            scaleSize={layout.scale}
            ballPositions={ballPositions}
          />
        )),
    [gameState, selection, tubeCount, layout, ballPositions],
  );

  const tubes = useMemo(
    () =>
      layout.tubePositions.map((position, col) => (
        <Tube
          key={col}
          col={col}
          x={position.x}
          y={position.y}
          scaleSize={layout.scale}
          tubeHeight={tubeHeight + 0.2}
          onPress={handleTubePress}
        />
      )),
    [layout, tubeHeight, handleTubePress],
  );

  // Until the area is measured there is no place to put anything (and nothing to glide from).
  const measured = gameBoardSize.width > 0 && gameBoardSize.height > 0;
  return (
    <View style={styles.area}>
      <View style={[styles.board, { width: gameBoardSize.width, height: gameBoardSize.height }]} testID="ball-sorting-board">
        {measured && balls}
        {measured && tubes}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  board: { overflow: 'hidden' },
});
