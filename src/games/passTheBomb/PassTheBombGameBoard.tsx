/*
 * Deals a grid, shows the bombs for a while, hides them, then turns a drag into a path and reports
 * how it went. A pan point becomes a cell through hitTest, handle feeds it to reduceTouch, and
 * apply stores the result in a ref for the next event and in state for drawing. The deal, the end
 * of the reveal and the final report all hang on one set of timers, so clearing it stops whatever
 * is pending. Cards, lines and icons are drawn in that order, later ones on top.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QualifiedKey } from '@/core/i18n/keys';
import { translate } from '@/core/i18n/useTranslation';
import { useLatest, usePanWithOrigin, useTimers, type PanPoint } from '@/games/shared';
import { playHapticError } from '@/hub/catalogue/gameHelpers';

import {
  CELL_GAP,
  dealtState,
  EMPTY_TOUCH_STATE,
  getCellSize,
  hitTest,
  reduceTouch,
  revealOver,
  type TouchEvent,
  type TouchState,
} from './boardLogic';
import { GameCards } from './GameCards';
import { GameIcons } from './GameIcons';
import {
  COLORS,
  generateGridData,
  getCircleBackgroundColor,
  getDotBackgroundColor,
  PAIR_ICONS,
  parseGridSize,
  type GridDims,
} from './gridLogic';
import { PatternLines } from './PatternLines';

export interface PassTheBombGameBoardProps {
  /** Rows, an x, columns: "4x4" (either case). */
  gridSize: string;
  containerWidth: number;
  colorPairCount: number;
  /** Called once when the step ends: true when the path avoided every bomb. */
  onComplete: (clean: boolean) => void;
  /** Seconds the bombs stay visible after a deal. */
  pathRevealTime: number;
}

/**
 * Milliseconds. The wait before a deal, which also gives a changed size or a quick unmount time to
 * cancel it.
 */
export const DEAL_DELAY = 50;
/**
 * Milliseconds the cards stay face up after the step ends; the report to the parent waits just as
 * long.
 */
export const STEP_END_HOLD = 500;
const LINE_WIDTH = 7;

type Phase = 'dealing' | 'reveal' | 'play' | 'ended';

/**
 * Keyed by Phase, so adding a phase without its text fails type checking.
 */
const PHASE_TEXT: Record<Phase, QualifiedKey> = {
  dealing: 'games:bombPhase:dealing',
  reveal: 'games:bombPhase:reveal',
  play: 'games:bombPhase:play',
  ended: 'games:bombPhase:ended',
};

/**
 * One step of pass the bomb: a grid with two bombs and two ships, and the path the player drags.
 * It deals at mount (mount one per step); unmounting drops whatever it still has pending.
 */
export function PassTheBombGameBoard({ gridSize, containerWidth, colorPairCount, onComplete, pathRevealTime }: PassTheBombGameBoardProps) {
  // A size without numbers keeps the one before (3 x 3 at first).
  const [dims, setDims] = useState<GridDims & { from: string | null }>({ rows: 3, columns: 3, from: null });
  // State is set during render, so React renders again at once with the new size. The source
  // string is stored even when it cannot be read, which makes this condition false the next time
  // and stops a loop: "3x3" then "big" gives 3 by 3 from "big".
  if (dims.from !== gridSize) {
    const parsed = parseGridSize(gridSize);
    setDims(parsed ? { ...parsed, from: gridSize } : { ...dims, from: gridSize });
  }
  const { rows, columns } = dims;
  const cellSize = getCellSize(containerWidth, columns);
  const radius = cellSize / 2;
  // Memoized because the deal effect depends on these arrays: a new array on each render would
  // start a new deal each time.
  const colors = useMemo(() => COLORS.slice(0, Math.min(colorPairCount, COLORS.length)), [colorPairCount]);
  const pairIcons = useMemo(() => PAIR_ICONS.slice(0, Math.min(colorPairCount, PAIR_ICONS.length)), [colorPairCount]);

  // The ref holds the state the next touch is judged on, as several events can arrive before React
  // renders; board is the copy that is drawn.
  const touch = useRef<TouchState>(EMPTY_TOUCH_STATE);
  const [board, setBoard] = useState<TouchState>(EMPTY_TOUCH_STATE);
  const [phase, setPhase] = useState<Phase>('dealing');
  const [isFlipToFront, setFlipToFront] = useState(false);
  // Writes the ref and the state together. Changing the touch state any other way would let the
  // two differ.
  const apply = useCallback((next: TouchState) => {
    touch.current = next;
    setBoard(next);
  }, []);

  const onCompleteRef = useLatest(onComplete);

  // The timers of the current deal; a new size or closing the board cancels them all.
  const timers = useTimers();
  const after = timers.after;

  // Lets the touch handlers read current sizes and counts without being rebuilt when those change.
  const live = useLatest({ rows, columns, cellSize, colors, pairIcons, colorPairCount, pathRevealTime });

  // Old timers go first, so a reveal from the previous deal cannot end in the middle of this one;
  // then the board is emptied and the new deal is scheduled.
  useEffect(() => {
    timers.clearAll();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a deal starts from an empty board
    apply(EMPTY_TOUCH_STATE);
    setPhase('dealing');
    setFlipToFront(false);
    // Written as a negated test so that NaN is refused along with zero and negative sizes. The
    // board then stays in its dealing phase until a size arrives.
    if (!(cellSize > 0)) return undefined;
    after(DEAL_DELAY, () => {
      const cells = generateGridData(rows, columns, cellSize, colors, pairIcons, colorPairCount, CELL_GAP);
      apply(dealtState(cells, rows, columns));
      setPhase('reveal');
      // Started inside the deal's callback, so the reveal is measured from the moment the cells
      // appear: with 0.5 seconds, play begins 50 + 500 = 550 ms after the effect ran.
      after(pathRevealTime * 1000, () => {
        // Takes the ref and not the dealt state from above, so it builds on whatever the touch
        // state is by now.
        apply(revealOver(touch.current));
        setPhase('play');
      });
    });
    return () => timers.clearAll();
  }, [rows, columns, cellSize, colors, pairIcons, colorPairCount, pathRevealTime, apply, after, timers]);

  // Does not look at phase: whether a touch counts is decided by reduceTouch from the touch state,
  // which revealOver changes when the reveal ends.
  const handle = useCallback(
    (event: TouchEvent) => {
      const { state, stepEnded } = reduceTouch(touch.current, event, live.current.colorPairCount);
      // When the reducer hands back the same object nothing has changed, and the render is
      // skipped.
      if (state !== touch.current) apply(state);
      if (!stepEnded) return;
      // The report belongs to this board: closing it cancels the report with the other timers.
      const report = onCompleteRef.current;
      setPhase('ended');
      setFlipToFront(true);
      // The buzz comes at once, while the result reaches the parent only after the hold.
      if (!stepEnded.clean) playHapticError();
      after(STEP_END_HOLD, () => setFlipToFront(false));
      // The callback was picked when the step ended, so a new onComplete passed during the hold
      // does not receive this result.
      after(STEP_END_HOLD, () => report(stepEnded.clean));
    },
    [apply, after, live, onCompleteRef],
  );

  // Reads the refs, so a point is matched against the cells and size in force when the event
  // arrives.
  const hit = (p: PanPoint) => hitTest(p.x, p.y, live.current.cellSize, live.current.columns, touch.current.cells);
  const boardRef = useRef<View>(null);
  const { panHandlers, surfaceStyle, remeasure } = usePanWithOrigin(
    boardRef,
    {
      onStart: (p) => handle({ type: 'start', cell: hit(p) }),
      onMove: (p) => handle({ type: 'move', cell: hit(p) }),
      onEnd: () => handle({ type: 'end' }),
    },
    { deferMoves: true },
  );

  // The gap after the last column is taken off again: 3 columns of 40 with a gap of 5 give 3 x 45
  // - 5 = 130.
  const width = Math.max(0, columns * (cellSize + CELL_GAP) - CELL_GAP);
  const height = Math.max(0, rows * (cellSize + CELL_GAP) - CELL_GAP);
  const { cells, patterns, current } = board;
  const shown = phase !== 'dealing';
  const storedPaths = useMemo(() => patterns.map((p) => p.pattern), [patterns]);
  // A path of one cell has no line to draw yet, so it is left out.
  const currentPaths = useMemo(() => (current.length > 1 ? [current] : []), [current]);

  return (
    <View style={styles.area}>
      <View
        ref={boardRef}
        {...panHandlers}
        onLayout={remeasure}
        testID="pass-bomb-grid"
        accessibilityRole="adjustable"
        accessibilityLabel={translate('games:bombGrid', { rows, columns })}
        aria-valuetext={translate(PHASE_TEXT[phase])}
        style={[{ width, height }, surfaceStyle]}
      >
        {shown &&
          cells.map((cell) => (
            <GameCards
              key={cell.id}
              circle={cell}
              radius={radius}
              bgColor={getDotBackgroundColor(cell.id, current, cells, patterns)}
              isFlipToFront={isFlipToFront}
              pathRevealTime={pathRevealTime}
            />
          ))}
        {shown && <PatternLines paths={storedPaths} circles={cells} strokeWidth={LINE_WIDTH} />}
        {shown && <PatternLines paths={currentPaths} circles={cells} strokeWidth={LINE_WIDTH} />}
        {shown &&
          cells.map((cell) => (
            <GameIcons
              key={cell.id}
              circle={cell}
              size={radius}
              radius={radius}
              circleBg={getCircleBackgroundColor(cell.id, current, patterns)}
              isFlipToFront={isFlipToFront}
              pathRevealTime={pathRevealTime}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
