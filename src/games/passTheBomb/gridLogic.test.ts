/*
 * Checks dealing, moves, curve data, colours and size clamping as plain functions. Deals take a
 * seeded random source, so a failing grid can be dealt again from its seed. The dealing cases run
 * many seeds per size and test properties that must hold on every grid, including a bomb-free
 * route found by a search of their own; the other cases compare small inputs with exact results.
 */
import { seeded } from '@/test-utils/seeded';

import {
  checkValidMove,
  COLORS,
  generateGridData,
  generateSmoothPath,
  generateValidMoves,
  getCircleBackgroundColor,
  getDotBackgroundColor,
  ICON_KEY,
  PAIR_ICONS,
  parseGridSize,
  PATH_COLOR,
  playableGridSize,
  removePatternsWithCircle,
  createPatternLookup,
  type Cell,
} from './gridLogic';

/**
 * Colours and icons are handed out by pair index, so the bombs take COLORS[0] and the ships
 * COLORS[1].
 */
const deal = (rows: number, columns: number, seed: number) =>
  generateGridData(rows, columns, 40, COLORS.slice(0, 2), PAIR_ICONS, 2, 5, seeded(seed));

const touch = (a: number, b: number, columns: number) =>
  Math.abs(Math.floor(a / columns) - Math.floor(b / columns)) <= 1 && Math.abs((a % columns) - (b % columns)) <= 1;

/** Breadth-first search from one ship to the other over cells that are not bombs. */
function cleanPathExists(cells: Cell[], rows: number, columns: number): boolean {
  const ships = cells.filter((c) => c.icon === ICON_KEY.SHIP).map((c) => c.id);
  const moves = generateValidMoves(cells, rows, columns);
  const seen = new Set([ships[0]]);
  const queue = [ships[0]];
  while (queue.length) {
    const at = queue.shift()!;
    if (at === ships[1]) return true;
    for (const next of moves[at]) {
      // The move lists include bombs, so the search has to leave them out itself. Marking a cell
      // as seen when it is queued keeps it from being queued twice.
      if (seen.has(next) || cells[next].icon === ICON_KEY.BOMB) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return false;
}

describe('dealing a grid', () => {
  const sizes: [number, number][] = [];
  for (let rows = 2; rows <= 7; rows += 1)
    for (let columns = 2; columns <= 7; columns += 1) if (!(rows === 2 && columns === 2)) sizes.push([rows, columns]);

  it.each(sizes)('%i x %i: two bombs and two ships, no pair touching, a clean path, over 300 seeds', (rows, columns) => {
    for (let seed = 1; seed <= 300; seed += 1) {
      // rows * 31 + columns runs from 65 to 224 here, below the step of 7919 between seeds, so
      // each size and seed gets its own number: 2 x 3 with seed 1 gives 7984.
      const cells = deal(rows, columns, seed * 7919 + rows * 31 + columns);
      const bombs = cells.filter((c) => c.icon === ICON_KEY.BOMB);
      const ships = cells.filter((c) => c.icon === ICON_KEY.SHIP);
      expect(bombs.map((c) => c.color)).toEqual([COLORS[0], COLORS[0]]);
      expect(ships.map((c) => c.color)).toEqual([COLORS[1], COLORS[1]]);
      expect(cells.filter((c) => c.icon === null).every((c) => c.color === 'transparent')).toBe(true);
      expect(touch(bombs[0].id, bombs[1].id, columns)).toBe(false);
      expect(touch(ships[0].id, ships[1].id, columns)).toBe(false);
      // generateGridData does not look for a route. One exists because two bombs that do not touch
      // even at a corner cannot wall off part of the grid.
      expect(cleanPathExists(cells, rows, columns)).toBe(true);
    }
  });

  it('gives up both pairs on a 2 x 2 grid, where every cell touches every other', () => {
    const cells = deal(2, 2, 1);
    expect(cells.every((c) => c.icon === null && c.color === 'transparent')).toBe(true);
  });

  it('lays cells row by row with their centres and ids, and is repeatable for a seed', () => {
    const cells = generateGridData(3, 4, 40, COLORS.slice(0, 2), PAIR_ICONS, 2, 5, seeded(3));
    // With four columns, id 6 is row 1, column 2: x = 2 × 45 + 20 and y = 1 × 45 + 20.
    expect(cells[6]).toMatchObject({ id: 6, x: 110, y: 65 });
    expect(cells.map((c) => c.id)).toEqual([...Array(12).keys()]);
    expect(generateGridData(3, 4, 40, COLORS.slice(0, 2), PAIR_ICONS, 2, 5, seeded(3))).toEqual(cells);
  });
});

describe('steps and path data', () => {
  const cells = deal(3, 3, 5);
  const moves = generateValidMoves(cells, 3, 3);

  it('lists orthogonal neighbours up, down, left, right and refuses diagonals', () => {
    expect(moves[0]).toEqual([3, 1]);
    expect(moves[4]).toEqual([1, 7, 3, 5]);
    expect(checkValidMove(0, 1, moves)).toBe(true);
    expect(checkValidMove(0, 3, moves)).toBe(true);
    expect(checkValidMove(0, 4, moves)).toBe(false);
    expect(checkValidMove(42, 0, moves)).toBe(false);
  });

  it('writes one straight cubic per step, and nothing for one cell or an unknown one', () => {
    const two = [
      { x: 20, y: 20, id: 0, color: 'transparent', icon: null },
      { x: 65, y: 20, id: 1, color: 'transparent', icon: null },
    ];
    // Both control points sit halfway across, at 20 + 45 × 0.5 = 42.5, each at the height of its
    // own end, which keeps this level step straight.
    expect(generateSmoothPath([0, 1], two)).toBe('M 20 20 C 42.5 20, 42.5 20, 65 20');
    expect(generateSmoothPath([0], two)).toBe('');
    expect(generateSmoothPath([0, 7], two)).toBe('');
  });

  it('finds stored paths by cell without removing anything when the cell is free', () => {
    const patterns = [{ pattern: [0, 1, 2], color: COLORS[1] }];
    const lookup = createPatternLookup(patterns);
    expect(removePatternsWithCircle(patterns, 1, lookup)).toEqual({ updatedPatterns: [], wasRemoved: true });
    expect(removePatternsWithCircle(patterns, 5, lookup)).toEqual({ updatedPatterns: patterns, wasRemoved: false });
  });
});

describe('colours while playing', () => {
  // Row 0: ship, empty, bomb; row 1: empty, empty, ship.
  const icon = (id: number) => (id === 0 || id === 5 ? ICON_KEY.SHIP : id === 2 ? ICON_KEY.BOMB : null);
  // Positions and colours can be dummies, since the colour functions read only ids, icons and
  // paths.
  const cells: Cell[] = [0, 1, 2, 3, 4, 5].map((id) => ({ id, x: 0, y: 0, icon: icon(id), color: 'transparent' }));
  const clean = [{ pattern: [0, 3, 4, 5], color: COLORS[1] }];
  const crossed = [{ pattern: [0, 1, 2, 5], color: COLORS[1] }];

  // The rows follow the order of the checks: the path being drawn wins, then cells off every
  // stored path stay dark, and only then does a crossed bomb decide between red and green. Cell 1
  // in the last row is no bomb itself, yet turns red.
  it.each([
    ['a cell of the path being drawn', 1, [1], clean, PATH_COLOR],
    ['a cell on no stored path', 1, [], clean, '#071027'],
    ['a stored cell of a clean path', 3, [], clean, '#34C75980'],
    ['any stored cell once a bomb is crossed', 1, [], crossed, '#FF3B304D'],
  ])('%s', (_what, id, current, patterns, colour) => {
    expect(getDotBackgroundColor(id, current, cells, patterns)).toBe(colour);
  });

  it('lights the start of the drawn path and both ends of a stored one', () => {
    expect(getCircleBackgroundColor(0, [0, 1], [])).toBe('#9BA1DF');
    expect(getCircleBackgroundColor(1, [0, 1], [])).toBe('transparent');
    expect([0, 3, 5].map((id) => getCircleBackgroundColor(id, [], clean))).toEqual(['#9BA1DF', 'transparent', '#9BA1DF']);
  });
});

describe('grid sizes', () => {
  // A new spy for each case keeps the messages out of the test output and starts the call count at
  // zero.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['4x4', { rows: 4, columns: 4 }],
    ['5X6', { rows: 5, columns: 6 }],
    ['axb', null],
    ['', null],
  ])('reads "%s"', (text, dims) => expect(parseGridSize(text)).toEqual(dims));

  // Each side is clamped to 2 to 10 first, so 1x6 becomes 2x6. 2x2 passes the clamp but is still
  // too small, so its rows go up to 3. An error is expected exactly when the size played differs
  // from the one asked for.
  it.each([
    ['7x7', '7x7', false],
    ['2x3', '2x3', false],
    ['2x2', '3x2', true],
    ['1x6', '2x6', true],
    ['6X1', '6x2', true],
    ['40x40', '10x10', true],
    ['none', '4x4', true],
  ])('plays "%s" as %s', (text, played, logged) => {
    expect(playableGridSize(text)).toBe(played);
    expect((console.error as jest.Mock).mock.calls.length > 0).toBe(logged);
  });
});
