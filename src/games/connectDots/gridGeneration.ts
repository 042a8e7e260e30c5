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
// The four steps as row and column offsets; a search shuffles their indices.
const ROW_STEPS: readonly number[] = [-1, 1, 0, 0];
const COL_STEPS: readonly number[] = [0, 0, -1, 1];

/** Fisher–Yates, in place. */
export const shuffle = shuffleInPlace;

function calculateManhattanDistance(row1: number, col1: number, row2: number, col2: number): number {
  return Math.abs(row1 - row2) + Math.abs(col1 - col2);
}

/**
 * Breadth-first search from `start` over free cells: one of the (up to five) nearest free cells at
 * least `minDistance` steps away as the crow walks, with a shortest route to it; or null.
 * `occupied` is indexed by cell id (row × cols + col). The queue and each cell's predecessor are
 * kept in typed arrays, the steps are plain indices, and only the chosen route is built, so a deal
 * stays well within a frame.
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
  const total = rows * cols;
  const startId = start.row * cols + start.col;
  const visited = new Uint8Array(total);
  const queue = new Int32Array(total);
  const previous = new Int32Array(total);
  visited[startId] = 1;
  queue[0] = startId;
  previous[startId] = -1;
  let tail = 1;
  const candidates: number[] = [];
  const directions = [0, 1, 2, 3];
  let head = 0;
  let steps = 0;
  while (head < tail && steps < stepLimit) {
    const id = queue[head];
    head += 1;
    steps += 1;
    const cellRow = Math.floor(id / cols);
    const cellCol = id - cellRow * cols;
    if (id !== startId && !occupied[id] && calculateManhattanDistance(cellRow, cellCol, start.row, start.col) >= minDistance) {
      candidates.push(id);
      if (candidates.length >= MAX_CANDIDATES) break;
    }
    shuffle(directions, random);
    for (let turn = 0; turn < 4; turn += 1) {
      const row = cellRow + ROW_STEPS[directions[turn]];
      const col = cellCol + COL_STEPS[directions[turn]];
      if (row < 0 || row >= rows || col < 0 || col >= cols) continue;
      const next = row * cols + col;
      if (visited[next] || occupied[next]) continue;
      visited[next] = 1;
      previous[next] = id;
      queue[tail] = next;
      tail += 1;
    }
  }
  if (candidates.length === 0) return null;
  const end = candidates[Math.floor(random() * candidates.length)];
  const path: CellCoordinate[] = [];
  for (let id = end; id !== -1; id = previous[id]) path.push({ row: Math.floor(id / cols), col: id % cols });
  path.reverse();
  return { endCell: path[path.length - 1], path };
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
        found = findPathAndEndCell({ row: Math.floor(id / cols), col: id % cols }, rows, cols, occupied, minDistance, STEP_LIMIT, random);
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
