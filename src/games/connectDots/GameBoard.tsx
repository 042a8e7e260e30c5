/*
 * Draws the connect-dots grid and turns drags on it into joined paths. The dealt puzzle, its
 * geometry and its paths live in one state object, which is replaced as a whole when the grid,
 * cell size or pair count changes. A drag is hit-tested to a cell id, and the pure functions of
 * boardLogic then start, extend or end a path. Joining the last placed pair raises a counter, and
 * an effect watching that counter tells the parent.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/core/i18n/useTranslation';
import { useLatest, usePanWithOrigin, type PanPoint } from '@/games/shared';

import {
  buildNeighbours,
  CELL_CORNER_RADIUS,
  CELL_GAP,
  cellShade,
  EMPTY_PATH_STATE,
  endPath,
  extendPath,
  getCellSize,
  hitTest,
  parseGridSize,
  startPath,
  STROKE_WIDTH,
  strokePath,
  type PathState,
} from './boardLogic';
import { colors, EMPTY_COLOR, generateGridData, type Circle } from './gridGeneration';

export interface GameBoardProps {
  /** Rows, the letter x, columns, as "5x5". */
  gridSize: string;
  /** Width available for the grid, in layout units. */
  containerWidth: number;
  /** Pairs the level asks for. */
  colorPairCount: number;
  /** Called when the last placed pair is joined. */
  onComplete: () => void;
}

/**
 * Everything a drag updater needs is kept together, so a touch is always tested against the same
 * cells that its paths refer to.
 */
interface BoardState {
  /** What the puzzle was dealt for; a different key deals again. */
  key: string;
  /**
   * Indexed by cell id, row by row; x and y are cell centres.
   */
  circles: Circle[];
  /**
   * Completion is judged against this count, which can be lower than the number of pairs the level
   * asked for.
   */
  placedPairCount: number;
  cellSize: number;
  /**
   * Kept with the cells because the hit test needs the column count to turn a point into an id.
   */
  cols: number;
  neighbours: number[][];
  /**
   * Holds the joined paths and the one being dragged, both as lists of cell ids.
   */
  paths: PathState;
  /** Times the last pair was joined on this puzzle. */
  completions: number;
}

/**
 * Builds a fresh board with no paths and a completion count of zero, so nothing carries over from
 * the previous puzzle.
 */
function deal(key: string, rows: number, cols: number, cellSize: number, pairCount: number, palette: readonly string[]): BoardState {
  // A board not measured yet has no room for cells.
  const { circles, placedPairCount } =
    cellSize > 0 ? generateGridData(rows, cols, cellSize, pairCount, palette, CELL_GAP) : { circles: [], placedPairCount: 0 };
  return {
    key,
    circles,
    placedPairCount,
    cellSize,
    cols,
    neighbours: buildNeighbours(rows, cols),
    paths: EMPTY_PATH_STATE,
    completions: 0,
  };
}

/**
 * Gives the id of the cell under a point, or null when the point is on no cell.
 */
const hit = (b: BoardState, p: PanPoint) => hitTest(p.x, p.y, b.cellSize, b.cols, b.circles);

/**
 * The connect-dots play field: a grid of cells on which pairs of dots are joined by drags. It
 * deals at mount (the screen mounts one per round) and again for a new size.
 */
export function GameBoard({ gridSize, containerWidth, colorPairCount, onComplete }: GameBoardProps) {
  // An unreadable size such as the empty string becomes 3 x 3, so a grid exists even before a band
  // is known.
  const { rows, cols } = useMemo(() => parseGridSize(gridSize), [gridSize]);
  // The gaps come off the width first: 310 units over 3 columns give (310 - 2 * 5) / 3 = 100.
  const cellSize = getCellSize(containerWidth, cols);
  // The lower clamp matters because slice with a negative end would count from the back and still
  // return colours.
  const palette = useMemo(() => colors.slice(0, Math.max(0, Math.min(colorPairCount, colors.length))), [colorPairCount]);

  // For a 310-wide 3 x 3 grid with 2 pairs this is "3x3/100/2"; a change in any part makes the
  // current deal stale.
  const key = `${rows}x${cols}/${cellSize}/${colorPairCount}`;
  const [board, setBoard] = useState(() => deal(key, rows, cols, cellSize, colorPairCount, palette));
  // Setting state while rendering makes React drop this output and render again at once, so cells
  // of the old size are not shown. The new board carries the new key, which ends the repetition.
  if (board.key !== key) setBoard(deal(key, rows, cols, cellSize, colorPairCount, palette));

  // Moves of one frame arrive one after another: each updater sees what the previous one left.
  const gridRef = useRef<View>(null);
  const { panHandlers, surfaceStyle } = usePanWithOrigin(
    gridRef,
    {
      // A start on a joined dot removes its path, so a plain tap is enough to undo a pair.
      onStart: (p) => setBoard((b) => ({ ...b, paths: startPath(b.paths, hit(b, p), b.circles) })),
      onMove: (p) =>
        setBoard((b) => {
          const paths = extendPath(b.paths, hit(b, p), b.circles, b.neighbours);
          // Returning the same board object lets React skip the update when a move adds no cell,
          // as when the finger stays within one.
          return paths === b.paths ? b : { ...b, paths };
        }),
      onEnd: () =>
        setBoard((b) => {
          // Nothing is being dragged after a tap that removed a path or a start on an empty cell,
          // so the release must not count as a completion.
          if (b.paths.current.length === 0) return b;
          const { state, completed } = endPath(b.paths, b.circles, b.placedPairCount);
          // A counter rather than a flag: removing and redrawing the last path goes from 1 to 2,
          // so the effect below runs again, while a flag would stay true.
          return { ...b, paths: state, completions: b.completions + (completed ? 1 : 0) };
        }),
    },
    { deferMoves: true },
  );

  // The screen passes a new callback on each render. Read through a ref, it stays out of the
  // effect's triggers, so a re-render of a solved board does not report it twice.
  const onCompleteRef = useLatest(onComplete);
  useEffect(() => {
    // Zero means a fresh deal, which must not be reported on mount or after a new size.
    if (board.completions > 0) onCompleteRef.current();
  }, [board.completions, onCompleteRef]);

  const { circles, paths } = board;
  // One gap fewer than there are cells: 3 * (100 + 5) - 5 = 310.
  const gridWidth = Math.max(0, cols * (cellSize + CELL_GAP) - CELL_GAP);
  const gridHeight = Math.max(0, rows * (cellSize + CELL_GAP) - CELL_GAP);
  // Looks in the full colour list; the palette is its beginning, so pair numbers start at 1 and
  // follow palette order.
  const pairOf = (color: string) => colors.indexOf(color) + 1;
  const joined = (id: number) => paths.finished.some((p) => p.pattern.includes(id));

  // The dragged path has its own layer after the joined ones, so it is drawn on top, and it
  // appears only from two cells on. The cells and both layers ignore touches, which leaves every
  // drag to the grid view.
  return (
    <View style={styles.area}>
      <View
        ref={gridRef}
        {...panHandlers}
        testID="connect-dots-grid"
        accessibilityRole="adjustable"
        accessibilityLabel={translate('games:dotsGrid', { rows, columns: cols })}
        aria-valuemin={0}
        aria-valuemax={board.placedPairCount}
        aria-valuenow={paths.finished.length}
        aria-valuetext={translate('games:pairsJoined', { joined: paths.finished.length, total: board.placedPairCount })}
        style={[{ width: gridWidth, height: gridHeight }, surfaceStyle]}
      >
        {board.cellSize > 0 &&
          circles.map((cell) => {
            const isDot = cell.color !== EMPTY_COLOR;
            // The stored centre is turned into a corner: with 100-unit cells, the second cell's
            // centre of 155 puts its left edge at 105.
            return (
              <View
                key={cell.id}
                testID={`connect-dots-cell-${cell.id}`}
                accessibilityLabel={
                  isDot ? translate(joined(cell.id) ? 'games:dotJoined' : 'games:dot', { number: pairOf(cell.color) }) : undefined
                }
                pointerEvents="none"
                style={[
                  styles.cell,
                  {
                    left: cell.x - cellSize / 2,
                    top: cell.y - cellSize / 2,
                    width: cellSize,
                    height: cellSize,
                    backgroundColor: cellShade(cell.id, paths, circles),
                  },
                ]}
              >
                <View
                  style={{
                    width: cellSize / 2,
                    height: cellSize / 2,
                    borderRadius: cellSize / 4,
                    backgroundColor: cell.color,
                  }}
                />
              </View>
            );
          })}
        {gridWidth > 0 && (
          <Svg width={gridWidth} height={gridHeight} style={StyleSheet.absoluteFill} pointerEvents="none">
            {paths.finished.map((p) => (
              <Path
                key={p.pattern[0]}
                d={strokePath(p.pattern, circles)}
                stroke={p.color}
                strokeWidth={STROKE_WIDTH}
                strokeLinecap="round"
                fill="none"
              />
            ))}
          </Svg>
        )}
        {paths.current.length >= 2 && (
          <Svg width={gridWidth} height={gridHeight} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Path
              d={strokePath(paths.current, circles)}
              stroke={circles[paths.current[0]].color}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: {
    position: 'absolute',
    borderRadius: CELL_CORNER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
