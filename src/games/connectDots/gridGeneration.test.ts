/*
 * Deals grids from a seeded random source and checks the result against the rules of the puzzle,
 * so a failing seed can be replayed. The size table drives the main test, which compares dot
 * colours with the paths laid beneath them over 300 seeds. The remaining tests cover degenerate
 * requests, the shortfall result, cell positions and the shuffle. Where warnings matter,
 * console.warn is replaced for the length of the test and then restored.
 */
import { seeded } from '@/test-utils/seeded';

import { colors, EMPTY_COLOR, generateGridData, generateSolvableGrid, shuffle } from './gridGeneration';

// The default level table's grids, plus the smallest one a bad size falls back to.
const SIZES: [rows: number, cols: number, pairs: number][] = [
  [3, 3, 1],
  [5, 5, 3],
  [6, 6, 4],
  [7, 7, 5],
  [8, 8, 7],
  [9, 9, 8],
];

describe('generateSolvableGrid', () => {
  it.each(SIZES)('%dx%d with %d pairs: every pair placed, on disjoint orthogonal paths far enough apart', (rows, cols, pairs) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (let seed = 1; seed <= 300; seed += 1) {
      const { assignments, placedPairCount, paths } = generateSolvableGrid(rows, cols, colors, pairs, seeded(seed));
      expect(assignments).toHaveLength(rows * cols);
      // A short grid is reported with its real count and a warning; the default sizes never are.
      expect(placedPairCount).toBe(pairs);
      expect(paths).toHaveLength(placedPairCount);

      // Shared by the paths of one grid, so a cell used by two pairs fails, and so does a path
      // that crosses itself.
      const used = new Set<number>();
      paths.forEach((path, k) => {
        const [first, last] = [path[0], path[path.length - 1]];
        expect(assignments[first]).toBe(colors[k]);
        expect(assignments[last]).toBe(colors[k]);
        const rowCol = (id: number) => [Math.floor(id / cols), id % cols];
        const [r1, c1] = rowCol(first);
        const [r2, c2] = rowCol(last);
        // Same bound as the generator's minimum distance, which depends on rows alone and is not
        // rounded: 5 rows give 2.5, so twins lie at least 3 steps apart.
        expect(Math.abs(r1 - r2) + Math.abs(c1 - c2)).toBeGreaterThanOrEqual(rows / 2);
        path.forEach((id, i) => {
          expect(used.has(id)).toBe(false);
          used.add(id);
          if (i > 0) {
            const [ra, ca] = rowCol(path[i - 1]);
            const [rb, cb] = rowCol(id);
            // Ids alone would not do: on a 5-wide grid, 4 and 5 differ by 1 but lie at opposite
            // ends of two rows, a distance of 5.
            expect(Math.abs(ra - rb) + Math.abs(ca - cb)).toBe(1);
          }
        });
      });
      // Only the first placedPairCount colours appear, each on exactly two cells.
      const counts = new Map<string, number>();
      assignments.filter((c) => c !== EMPTY_COLOR).forEach((c) => counts.set(c, (counts.get(c) ?? 0) + 1));
      // Both sides are sorted because the map's keys follow cell order, not the order in which
      // pairs were placed.
      expect([...counts.keys()].sort()).toEqual(colors.slice(0, placedPairCount).slice().sort());
      expect([...counts.values()].every((n) => n === 2)).toBe(true);
    }
    // The spy gathers calls over the 300 seeds, so a single short grid among them fails the size.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('is deterministic for a given random source', () => {
    expect(generateSolvableGrid(8, 8, colors, 7, seeded(42))).toEqual(generateSolvableGrid(8, 8, colors, 7, seeded(42)));
  });

  // Columns after the name: rows, cols, pairs asked for, cells expected, pairs expected. The count
  // is capped by the colours and by half the cells: 12 pairs become 8, and three cells allow
  // floor(3 / 2) = 1.
  it.each([
    ['0 rows', 0, 5, 3, 0, 0],
    ['0 columns', 5, 0, 3, 0, 0],
    ['a pair count of 0', 4, 4, 0, 16, 0],
    ['a negative pair count', 4, 4, -2, 16, 0],
    ['more pairs than colours', 9, 9, 12, 81, 8],
    ['a 1 x 3 grid', 1, 3, 4, 3, 1],
  ])('%s', (_name, rows, cols, pairs, cells, placed) => {
    const grid = generateSolvableGrid(rows, cols, colors, pairs, seeded(7));
    expect(grid.assignments).toHaveLength(cells);
    expect(grid.placedPairCount).toBe(placed);
    if (placed === 0) expect(grid.assignments.every((c) => c === EMPTY_COLOR)).toBe(true);
  });

  it('returns the best grid with its real count and one warning when all pairs cannot be placed', () => {
    // Half of nine cells is 4, so the cap leaves the request at 4 and the warning names that
    // number.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Nine cells cannot hold four paths of at least three cells each.
    const grid = generateSolvableGrid(3, 3, colors, 4, seeded(3));
    const placed = grid.placedPairCount;
    expect(placed).toBeGreaterThan(0);
    expect(placed).toBeLessThan(4);
    expect(grid.assignments.filter((c) => c !== EMPTY_COLOR)).toHaveLength(2 * placed);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      `Failed to place the requested 4 pairs after 200 attempts. Returning best grid found with ${placed} pairs.`,
    );
    warn.mockRestore();
  });
});

describe('generateGridData', () => {
  it('lays cells out row by row with the gap between them', () => {
    // The column pitch is 74.6 + 5 = 79.6 and the first centre 37.3. Cell 7 is row 1, column 2, so
    // x = 2 × 79.6 + 37.3 = 196.5.
    const { circles, placedPairCount } = generateGridData(5, 5, 74.6, 3, colors, 5, seeded(1));
    expect(placedPairCount).toBe(3);
    expect(circles).toHaveLength(25);
    expect(circles[0].x).toBeCloseTo(37.3);
    expect(circles[1].x).toBeCloseTo(116.9);
    expect(circles[7]).toMatchObject({ id: 7 });
    expect(circles[7].x).toBeCloseTo(196.5);
    expect(circles[7].y).toBeCloseTo(116.9);
  });

  it('draws no circles for an empty grid', () => {
    expect(generateGridData(0, 4, 50, 2)).toMatchObject({ circles: [], placedPairCount: 0 });
  });
});

describe('shuffle', () => {
  it('keeps every element and follows the random source', () => {
    const list = [1, 2, 3, 4, 5];
    // The last place swaps with the first, then the one before it: 5 2 3 4 1, 4 2 3 5 1, 3 2 4 5
    // 1, 2 3 4 5 1.
    shuffle(list, () => 0); // j is always 0
    expect(list).toEqual([2, 3, 4, 5, 1]);
    const other = [1, 2, 3, 4, 5];
    shuffle(other, seeded(9));
    expect(other.slice().sort()).toEqual([1, 2, 3, 4, 5]);
  });
});
