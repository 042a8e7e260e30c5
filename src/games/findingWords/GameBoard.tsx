/*
 * Draws the letter grid and turns a drag over it into a reported word. The grid size and width
 * give the cell geometry, which serves both drawing and hit testing, so a letter is hit where it
 * is seen. Pan handlers pass each point to the pure functions of boardLogic and store the trace
 * they return twice: in a ref for the next handler call and in state for rendering. On release the
 * trace is cleared first, then a listed word goes to onComplete.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components';
import { translate } from '@/core/i18n/useTranslation';
import { useLatest, usePanWithOrigin, type PanPoint } from '@/games/shared';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import {
  boardSizes,
  endTrace,
  getCurrentPatternWord,
  IDLE_TRACE,
  initializeGridData,
  moveTrace,
  parseGridSize,
  startTrace,
  type LetterCell,
  type TraceContext,
  type TraceState,
} from './boardLogic';
import type { LetterGrid } from './wordSearch';

export interface GameBoardProps {
  /** Rows, the letter x, columns, as "8x8". */
  gridSize: string;
  /** Width of the board area: also the side of the square touch area. */
  containerWidth: number;
  /**
   * Compared by reference: passing a new array, even with equal letters, rebuilds the cells and
   * ends a running trace.
   */
  grid: LetterGrid;
  /** The words still to find, upper case. */
  words: readonly string[];
  /** Called once for each listed word traced and released. */
  onComplete: (word: string) => void;
}

/** A trace belongs to the cells it was made on: new cells (a new puzzle, a new width) end it unreported. */
interface OwnedTrace {
  /**
   * The array's identity marks the owner, so it is compared with === and not by content.
   */
  cells: readonly LetterCell[];
  state: TraceState;
}

const LABEL_HEIGHT = normalize(30, 'height');
const TOUCH_MARGIN = normalize(15);

/**
 * SVG path data through the cell centres: cells 0 and 1 of a 4 x 4 grid 400 wide give "M50 50 L150
 * 50". Indexing by id works because a cell's id is also its position in the array.
 */
const lineThrough = (path: readonly number[], cells: readonly LetterCell[]) =>
  path.map((id, index) => `${index === 0 ? 'M' : 'L'}${cells[id].x} ${cells[id].y}`).join(' ');

/** The letter square: drag over letters to spell a listed word; the traced path turns green on a match. */
export function GameBoard({ gridSize, containerWidth, grid, words, onComplete }: GameBoardProps) {
  const { rows, cols } = useMemo(() => parseGridSize(gridSize), [gridSize]);
  // Before the first layout the width can be 0, which makes the cell side 0 and keeps the letters
  // from being drawn.
  const sizes = useMemo(() => boardSizes(Math.max(0, containerWidth), rows, cols), [containerWidth, rows, cols]);

  const { cell, radius, gridWidth, gridHeight, offsetX, offsetY } = sizes;
  // The words are left out of the dependencies on purpose: a shorter list after a find must not
  // produce new cells, as that would end a trace.
  const cells = useMemo(
    () => initializeGridData({ grid, gridRows: rows, gridCols: cols, dotContainerSize: cell, gridOffsetX: offsetX, gridOffsetY: offsetY }),
    [grid, rows, cols, cell, offsetX, offsetY],
  );

  const [shown, setShown] = useState<OwnedTrace>({ cells, state: IDLE_TRACE });
  // A trace from older cells already reads as idle in the render that brings the new ones, so its
  // ids are never looked up in the wrong grid.
  const trace = shown.cells === cells ? shown.state : IDLE_TRACE;
  // The drag reads and writes this at once: several moves may arrive before the next render.
  const live = useRef<OwnedTrace>(shown);

  const context: TraceContext = { cells, radius, words };
  const current = () => (live.current.cells === cells ? live.current.state : IDLE_TRACE);
  // The ref is written before the state, so a handler that runs before the next render continues
  // from this trace.
  const update = (state: TraceState) => {
    live.current = { cells, state };
    setShown(live.current);
  };

  const onCompleteRef = useLatest(onComplete);

  const touchRef = useRef<View>(null);
  const { panHandlers, surfaceStyle } = usePanWithOrigin(
    touchRef,
    {
      onStart: (p: PanPoint) => update(startTrace(p, context)),
      onMove: (p: PanPoint) => {
        const before = current();
        const next = moveTrace(before, p, context);
        // moveTrace returns the same object when nothing was added, so moves within one cell cause
        // no render.
        if (next !== before) update(next);
      },
      onEnd: () => {
        const before = current();
        // The path is empty when the drag began off the letters or new cells arrived during it.
        if (before.path.length === 0) return;
        const { state, found } = endTrace(before, context);
        // The trace is cleared before the callback runs, since the parent may change the words or
        // the puzzle there.
        update(state);
        if (found !== null) onCompleteRef.current(found);
      },
    },
    { deferMoves: true },
  );

  // The letters change only with the puzzle, not with each move of a trace.
  const letters = useMemo(
    () =>
      cell > 0 &&
      cells.map((c) => (
        <View
          key={c.id}
          pointerEvents="none"
          testID={`finding-words-cell-${c.id}`}
          style={[styles.cell, { left: c.x - cell / 2, top: c.y - cell / 2, width: cell, height: cell }]}
        >
          <Text color={colorPrimitives.white}>{c.letter}</Text>
        </View>
      )),
    [cells, cell],
  );

  // The touch area is square even when the grid is not: 7 rows by 9 columns at 360 wide leave an
  // empty band of 40 above and below.
  const side = Math.max(0, containerWidth);
  const tracedText = getCurrentPatternWord(trace.path, cells);

  // The line is placed between the grid background and the letters, so the letters stay readable
  // on top of it. It needs two cells, while the label shows from the first.
  return (
    <View style={styles.board}>
      <View
        ref={touchRef}
        {...panHandlers}
        testID="finding-words-board"
        accessibilityRole="adjustable"
        accessibilityLabel={translate('games:letterGrid', { rows, columns: cols })}
        aria-valuetext={translate(words.length === 1 ? 'games:wordsLeft:one' : 'games:wordsLeft:other', { count: words.length })}
        style={[{ width: side, height: side, marginVertical: TOUCH_MARGIN }, surfaceStyle]}
      >
        <View pointerEvents="none" style={[styles.gridArea, { left: offsetX, top: offsetY, width: gridWidth, height: gridHeight }]} />
        {trace.path.length >= 2 && (
          <Svg width={side} height={side} style={StyleSheet.absoluteFill} pointerEvents="none" testID="finding-words-trace">
            <Path
              d={lineThrough(trace.path, cells)}
              stroke={trace.color}
              strokeWidth={radius}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        )}
        {letters}
      </View>
      {trace.path.length > 0 && (
        <View pointerEvents="none" style={styles.label} testID="finding-words-traced">
          <Text variant="body" weight="light" color={colorPrimitives.white} style={styles.labelText}>
            {tracedText}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The label is centred on the top edge of the touch area, which starts one TOUCH_MARGIN down;
 * hence its top is that margin less half its height.
 */
const styles = StyleSheet.create({
  board: { alignItems: 'center', justifyContent: 'flex-start' },
  gridArea: { position: 'absolute', backgroundColor: colorPrimitives.darkBlue, borderRadius: normalize(10) },
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: TOUCH_MARGIN - LABEL_HEIGHT / 2,
    alignSelf: 'center',
    height: LABEL_HEIGHT,
    borderRadius: normalize(15),
    backgroundColor: colorPrimitives.blueRibbon,
    paddingHorizontal: normalize(10),
    justifyContent: 'center',
  },
  labelText: { letterSpacing: normalize(10), textAlign: 'center' },
});
