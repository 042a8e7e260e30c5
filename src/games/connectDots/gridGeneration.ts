import { shuffleInPlace, type RandomSource } from '@/core/random';
import { colorPrimitives } from '@/theme';

export { calculateDistance } from '@/games/shared';

/** Dot colours in the order pairs receive them; one colour per pair, so at most eight pairs. */
export const colors: readonly string[] = [
  colorPrimitives.vividViolet,
  colorPrimitives.deepSaffron,
  colorPrimitives.rose,
  colorPrimitives.emerald,
  colorPrimitives.cyanBlue,
  colorPrimitives.orchid,
  colorPrimitives.lavender2,
  colorPrimitives.periwinkleBlue,
];

/** Colour of a cell without a dot; "has a dot" is always decided against this value. */
export const EMPTY_COLOR: string = colorPrimitives.transparent;

export interface CellCoordinate {
  row: number;
  col: number;
}

export interface SearchCandidate {
  endCell: CellCoordinate;
  path: CellCoordinate[];
}

export interface Circle {
  x: number;
  y: number;
  id: number;
  color: string;
}

export interface SolvableGrid {
  /** One colour per cell index, EMPTY_COLOR where there is no dot. */
  assignments: string[];
  placedPairCount: number;
  /** The path laid with each placed pair, by pair index (cell ids, start to end). */
  paths: number[][];
}

const MAX_ATTEMPTS = 200;
const STEP_LIMIT = 200;
const MAX_CANDIDATES = 5;
const DIRECTIONS: readonly [number, number][] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/** Fisher–Yates, in place. */
export const shuffle = shuffleInPlace;

function calculateManhattanDistance(row1: number, col1: number, row2: number, col2: number): number {
  return Math.abs(row1 - row2) + Math.abs(col1 - col2);
}

/**
 * Breadth-first search from `start` over free cells: one of the (up to five) nearest free cells at
 * least `minDistance` steps away as the crow walks, with a shortest route to it; or null.
 * `occupied` is indexed by cell id (row × cols + col).
 */
function findPathAndEndCell(
  start: CellCoordinate,
  rows: number,
  cols: number,
  occupied: Uint8Array,
  minDistance: number,
  stepLimit: number,
  random: RandomSource,
): SearchCandidate | null {
  const visited = new Uint8Array(rows * cols);
  visited[start.row * cols + start.col] = 1;
  const queue: { cell: CellCoordinate; path: CellCoordinate[] }[] = [{ cell: start, path: [start] }];
  const candidates: SearchCandidate[] = [];
  const directions = DIRECTIONS.slice();
  let head = 0;
  let steps = 0;
  while (head < queue.length && steps < stepLimit) {
    const { cell, path } = queue[head];
    head += 1;
    steps += 1;
    const isStart = cell.row === start.row && cell.col === start.col;
    if (
      !isStart &&
      !occupied[cell.row * cols + cell.col] &&
      calculateManhattanDistance(cell.row, cell.col, start.row, start.col) >= minDistance
    ) {
      candidates.push({ endCell: cell, path });
      if (candidates.length >= MAX_CANDIDATES) break;
    }
    shuffle(directions, random);
    for (const [dr, dc] of directions) {
      const row = cell.row + dr;
      const col = cell.col + dc;
      if (row < 0 || row >= rows || col < 0 || col >= cols) continue;
      const id = row * cols + col;
      if (visited[id] || occupied[id]) continue;
      visited[id] = 1;
      const next = { row, col };
      queue.push({ cell: next, path: [...path, next] });
    }
  }
  if (candidates.length === 0) return null;
  return candidates[Math.floor(random() * candidates.length)];
}

/**
 * Places up to `pairCount` pairs of dots so that each pair can be joined without touching another
 * pair's path: every pair is laid together with a free path to its twin. Gives the grid with the
 * most pairs found when 200 attempts cannot place them all.
 */
export function generateSolvableGrid(
  rows: number,
  cols: number,
  colours: readonly string[],
  pairCount: number,
  random: RandomSource = Math.random,
): SolvableGrid {
  const total = Math.max(0, rows) * Math.max(0, cols);
  if (!Number.isFinite(total) || total === 0) return { assignments: [], placedPairCount: 0, paths: [] };
  const empty = () => new Array<string>(total).fill(EMPTY_COLOR);
  let count = Math.min(Math.floor(pairCount), colours.length, Math.floor(total / 2));
  if (!(count > 0)) return { assignments: empty(), placedPairCount: 0, paths: [] };
  count = Math.floor(count);

  const minDistance = rows / 2;
  let best: SolvableGrid | null = null;
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const assignments = empty();
    const occupied = new Uint8Array(total);
    const paths: number[][] = [];
    const order = Array.from({ length: total }, (_, i) => i);
    shuffle(order, random);
    let free = order;
    for (let k = 0; k < count; k += 1) {
      let found: SearchCandidate | null = null;
      let startId = -1;
      for (const id of free) {
        if (occupied[id]) continue;
        found = findPathAndEndCell(
          { row: Math.floor(id / cols), col: id % cols },
          rows,
          cols,
          occupied,
          minDistance,
          STEP_LIMIT,
          random,
        );
        if (found) {
          startId = id;
          break;
        }
      }
      if (!found) break;
      const pathIds = found.path.map((c) => c.row * cols + c.col);
      assignments[startId] = colours[k];
      assignments[found.endCell.row * cols + found.endCell.col] = colours[k];
      for (const id of pathIds) occupied[id] = 1;
      free = free.filter((id) => !occupied[id]);
      paths.push(pathIds);
    }
    if (paths.length === count) return { assignments, placedPairCount: count, paths };
    if (paths.length > (best?.placedPairCount ?? 0)) best = { assignments, placedPairCount: paths.length, paths };
  }
  if (!best) return { assignments: empty(), placedPairCount: 0, paths: [] };
  console.warn(
    `Failed to place the requested ${count} pairs after ${MAX_ATTEMPTS} attempts. Returning best grid found with ${best.placedPairCount} pairs.`,
  );
  return best;
}

/** The puzzle laid out as cell centres, in layout units from the grid's top-left corner. */
export function generateGridData(
  rows: number,
  cols: number,
  cellSize: number,
  pairCount: number,
  colours: readonly string[] = colors,
  gap = 10,
  random: RandomSource = Math.random,
): { circles: Circle[]; placedPairCount: number; paths: number[][] } {
  const { assignments, placedPairCount, paths } = generateSolvableGrid(rows, cols, colours, pairCount, random);
  const circles: Circle[] = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      const id = r * cols + c;
      circles.push({
        x: c * (cellSize + gap) + cellSize / 2,
        y: r * (cellSize + gap) + cellSize / 2,
        id,
        color: assignments[id] ?? EMPTY_COLOR,
      });
    }
  }
  return { circles, placedPairCount, paths };
}
