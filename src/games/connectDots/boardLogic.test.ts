/*
 * Tests the connect-dots rules as plain functions, with no rendering. A fixed 4 x 4 board with two
 * pairs serves the path and drawing tests, while the hit tests build a 5 x 5 grid of their own.
 * Paths are lists of cell ids counted row by row from 0, and each step takes the previous state
 * and returns the next. A local helper chains start, extend and end in the order a real drag
 * would.
 */
import {
  buildNeighbours,
  cellShade,
  EMPTY_PATH_STATE,
  endPath,
  extendPath,
  getCellSize,
  hitTest,
  parseGridSize,
  startPath,
  strokePath,
  withAlpha,
  type PathState,
} from './boardLogic';
import { EMPTY_COLOR, type Circle } from './gridGeneration';

/**
 * In decimal this is 121, 25, 255, the numbers the tint test expects.
 */
const A = '#7919FF';
const B = '#FFB429';

/**
 * 4 x 4 board, cell size 20, gap 5:
 *   A . . B
 *   . . . .
 *   A . B .
 *   . . . .
 */
const COLS = 4;
/**
 * Puts A's dots at ids 0 and 8 and B's at 3 and 10.
 */
const layout = ['A..B', '....', 'A.B.', '....'].join('');
/**
 * Neighbouring centres lie 25 apart, cell plus gap, so cell 5 is centred on (35, 35).
 */
const circles: Circle[] = layout.split('').map((ch, id) => ({
  id,
  x: (id % COLS) * 25 + 10,
  y: Math.floor(id / COLS) * 25 + 10,
  color: ch === 'A' ? A : ch === 'B' ? B : EMPTY_COLOR,
}));
const neighbours = buildNeighbours(4, 4);

/** Runs a drag over cell ids and returns the state and whether the board reported completion. */
function drag(state: PathState, ids: number[], pairs = 2) {
  // The first id only starts the path; if that start is refused, the later ids have nothing to
  // extend.
  let s = startPath(state, ids[0], circles);
  for (const id of ids.slice(1)) s = extendPath(s, id, circles, neighbours);
  return endPath(s, circles, pairs);
}

describe('grid size and geometry', () => {
  // The separator may be either case, and text without two numbers falls back to 3 x 3.
  it.each([
    ['5x5', 5, 5],
    ['7X7', 7, 7],
    ['8x6', 8, 6],
    ['', 3, 3],
    ['big', 3, 3],
    ['6x', 3, 3],
  ])('"%s" gives %d x %d', (text, rows, cols) => expect(parseGridSize(text)).toEqual({ rows, cols }));

  it('falls back to 3 x 3 with one error for a size no board can deal', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(parseGridSize('1000x1000')).toEqual({ rows: 3, cols: 3 });
    // A size can be well formed and still be refused, here because it has no rows.
    expect(parseGridSize('0x5')).toEqual({ rows: 3, cols: 3 });
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('sizes a 5 x 5 grid on 393 units and hits every point of a cell but none past the grid', () => {
    const size = getCellSize(393, 5);
    // Four gaps of 5 leave 373 units for five cells, so 74.6 each.
    expect(size).toBeCloseTo(74.6);
    const five: Circle[] = Array.from({ length: 25 }, (_, id) => ({
      id,
      x: (id % 5) * (size + 5) + size / 2,
      y: Math.floor(id / 5) * (size + 5) + size / 2,
      color: EMPTY_COLOR,
    }));
    expect(five.slice(0, 5).map((c) => +c.x.toFixed(1))).toEqual([37.3, 116.9, 196.5, 276.1, 355.7]);
    expect(hitTest(1, 1, size, 5, five)).toBe(0); // a corner of the first cell
    // Near the top right corner of cell 6, which spans 79.6 to 154.2 on both axes.
    expect(hitTest(116.9 + 37, 116.9 - 37, size, 5, five)).toBe(6);
    expect(hitTest(392.9, 10, size, 5, five)).toBe(4);
    // With a pitch of 79.6 the point falls in column 5 of row 0, and 0 * 5 + 5 is the first cell
    // of the second row. The distance check is what keeps a touch past the right edge from landing
    // there.
    expect(hitTest(400, 10, size, 5, five)).toBeNull(); // computes cell 5, whose centre is far away
    // Row 6 would give id 30, beyond the 25 cells.
    expect(hitTest(10, 500, size, 5, five)).toBeNull();
    expect(hitTest(NaN, 10, size, 5, five)).toBeNull();
  });

  it('lists up, down, left and right neighbours inside the grid', () => {
    // The order is up, down, left, right with the missing sides left out, so the corner has only
    // down (4) and right (1).
    expect(neighbours[0]).toEqual([4, 1]);
    expect(neighbours[5]).toEqual([1, 9, 4, 6]);
    expect(neighbours[15]).toEqual([11, 14]);
  });
});

describe('path state machine', () => {
  it('joins a pair along free neighbours and reports the board when the last pair joins', () => {
    const first = drag(EMPTY_PATH_STATE, [0, 4, 8]);
    expect(first).toEqual({ state: { finished: [{ pattern: [0, 4, 8], color: A }], current: [] }, completed: false });
    // Goes down the right edge and then left, clear of A's path in the first column.
    const second = drag(first.state, [3, 7, 11, 10]);
    expect(second.completed).toBe(true);
    expect(second.state.finished).toHaveLength(2);
  });

  it('does not start on an empty cell or outside the cells', () => {
    expect(startPath(EMPTY_PATH_STATE, 1, circles)).toBe(EMPTY_PATH_STATE);
    expect(startPath(EMPTY_PATH_STATE, null, circles)).toBe(EMPTY_PATH_STATE);
    // Reaching a dot in mid-drag does not begin a path; the drag has to start on one.
    expect(drag(EMPTY_PATH_STATE, [1, 0, 4, 8]).state).toEqual(EMPTY_PATH_STATE);
  });

  it('never shortens while moving back, skips jumps and refuses foreign dots and joined cells', () => {
    let s = startPath(EMPTY_PATH_STATE, 0, circles);
    s = extendPath(s, 1, circles, neighbours);
    s = extendPath(s, 0, circles, neighbours); // back over the path
    s = extendPath(s, 1, circles, neighbours);
    // Cell 0 is already on the path, so going back neither removes cell 1 nor adds a second copy
    // of it.
    expect(s.current).toEqual([0, 1]);
    s = extendPath(s, 3, circles, neighbours); // a jump past cell 2
    expect(s.current).toEqual([0, 1]);
    s = extendPath(s, 2, circles, neighbours);
    s = extendPath(s, 3, circles, neighbours); // B's dot
    expect(s.current).toEqual([0, 1, 2]);
    // Once B is joined through 7 and 11, A cannot enter those cells.
    const withB: PathState = { finished: [{ pattern: [3, 7, 11, 10], color: B }], current: [0, 1, 2, 6] };
    // Cell 7 touches cell 6, so the step would be allowed by distance; B's joined path is what
    // blocks it.
    expect(extendPath(withB, 7, circles, neighbours).current).toEqual([0, 1, 2, 6]);
  });

  // Only the last cell decides on release: cell 12 is empty, so having passed the twin at 8 does
  // not count.
  it('passes through its twin but keeps the path only when it ends on a dot of its colour', () => {
    // Through A's twin at 8 and on to an empty cell: dropped.
    expect(drag(EMPTY_PATH_STATE, [0, 4, 8, 12]).state).toEqual(EMPTY_PATH_STATE);
    // A tap on a free dot, then release: the one-cell path is dropped.
    expect(drag(EMPTY_PATH_STATE, [0]).state).toEqual(EMPTY_PATH_STATE);
  });

  it('removes a joined path on a tap on either of its dots, and reports the board again when redrawn', () => {
    const joined = drag(drag(EMPTY_PATH_STATE, [0, 4, 8]).state, [3, 7, 11, 10]).state;
    // Either end must work, since a path's stored order depends on where its drag began.
    for (const dot of [3, 10]) {
      const tapped = startPath(joined, dot, circles);
      expect(tapped).toEqual({ finished: [{ pattern: [0, 4, 8], color: A }], current: [] });
      expect(endPath(tapped, circles, 2).completed).toBe(false); // no drag started
      // Redrawn from the opposite end, which completes the pair just the same.
      expect(drag(tapped, [10, 11, 7, 3]).completed).toBe(true);
    }
  });

  it('is complete after the placed pairs even when the level asked for more', () => {
    // The last argument is the number of pairs placed on the board, so one joined pair is enough
    // here although B is still free.
    const first = drag(EMPTY_PATH_STATE, [0, 4, 8], 1);
    expect(first.completed).toBe(true);
  });
});

describe('drawing', () => {
  it('strokes through the cell centres and draws nothing for fewer than two cells', () => {
    // Each step is a curve whose two control points share the x halfway between the cells: 22.5
    // between 10 and 35. On a vertical step that x does not change, so the stroke stays straight.
    expect(strokePath([0, 1, 5], circles)).toBe('M 10 10 C 22.5 10, 22.5 10, 35 10 C 35 10, 35 35, 35 35');
    expect(strokePath([0], circles)).toBe('');
  });

  it('tints cells of the drag, then of joined paths, and shades free cells dark blue', () => {
    // The last two hex digits are an alpha of their own, which the given 0.3 replaces.
    expect(withAlpha('#FFB42980', 0.3)).toBe('rgba(255, 180, 41, 0.3)');
    // Cell 1 lies on the drag, cell 7 on a joined path and cell 5 on neither, one for each kind of
    // shade.
    const state: PathState = { finished: [{ pattern: [3, 7], color: B }], current: [0, 1] };
    expect(cellShade(1, state, circles)).toBe('rgba(121, 25, 255, 0.3)');
    expect(cellShade(7, state, circles)).toBe('rgba(255, 180, 41, 0.3)');
    expect(cellShade(5, state, circles)).toBe('#071027');
  });
});
