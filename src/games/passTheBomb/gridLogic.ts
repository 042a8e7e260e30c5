import { shuffleInPlace, type RandomSource } from '@/core/random';
import { readGridSides } from '@/games/shared/gridSides';
import { colorPrimitives } from '@/theme/colors';

export const ICON_KEY = { SHIP: 'SHIP', BOMB: 'BOMB' } as const;
export type IconKey = (typeof ICON_KEY)[keyof typeof ICON_KEY];

/** Pair colours, in the order pairs receive them. */
export const COLORS: readonly string[] = [
  colorPrimitives.vividViolet,
  colorPrimitives.deepSaffron,
  colorPrimitives.rose,
  colorPrimitives.emerald,
  colorPrimitives.cyanBlue,
  colorPrimitives.orchid,
  colorPrimitives.lavender2,
  colorPrimitives.periwinkleBlue,
];

/** Pair icons, in the order pairs receive them: the bombs are dealt first. */
export const PAIR_ICONS: readonly IconKey[] = [ICON_KEY.BOMB, ICON_KEY.SHIP];

export const EMPTY_COLOR = 'transparent';
export const DEFAULT_GAP = 10;
const MAX_ATTEMPTS = 100;

export interface Cell {
  /** Centre in board coordinates. */
  x: number;
  y: number;
  /** row × columns + column; also the cell's index in the list. */
  id: number;
  color: string;
  icon: IconKey | null;
}

export interface StoredPath {
  pattern: number[];
  color: string;
}

export const PATH_COLOR = '#5953FFA1';

/** Fisher–Yates, in place. */
export const shuffle = shuffleInPlace;

// Cells sharing an edge or a corner touch.
const touches = (a: number, b: number, columns: number) =>
  Math.abs(Math.floor(a / columns) - Math.floor(b / columns)) <= 1 && Math.abs((a % columns) - (b % columns)) <= 1;

/** The first two free cells of the order that do not touch, or null. */
function findPair(free: readonly number[], columns: number): [number, number] | null {
  for (let p = 0; p < free.length; p += 1) {
    for (let q = p + 1; q < free.length; q += 1) {
      if (!touches(free[p], free[q], columns)) return [free[p], free[q]];
    }
  }
  return null;
}

/**
 * Deals `pairCount` pairs of non-touching cells on a rows × columns grid. A pair that finds no
 * room within 100 reshuffles is given up, so its colour and icon appear nowhere.
 */
export function generateGridData(
  rows: number,
  columns: number,
  cellSize: number,
  colors: readonly string[],
  icons: readonly IconKey[],
  pairCount: number,
  gap: number = DEFAULT_GAP,
  random: RandomSource = Math.random,
): Cell[] {
  const n = Math.max(0, rows * columns);
  const colorOf: string[] = new Array(n).fill(EMPTY_COLOR);
  const iconOf: (IconKey | null)[] = new Array(n).fill(null);
  const order = Array.from({ length: n }, (_, i) => i);
  shuffle(order, random);

  for (let i = 0; i < pairCount && colors.length > 0 && icons.length > 0; i += 1) {
    const color = colors[i % colors.length];
    const icon = icons[i % icons.length];
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
      const free = order.filter((id) => colorOf[id] === EMPTY_COLOR);
      if (free.length < 2) break;
      const pair = findPair(free, columns);
      if (pair) {
        for (const id of pair) {
          colorOf[id] = color;
          iconOf[id] = icon;
          order.splice(order.indexOf(id), 1);
        }
        break;
      }
      shuffle(order, random);
    }
  }

  const cells: Cell[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const id = cells.length;
      cells.push({
        x: column * (cellSize + gap) + cellSize / 2,
        y: row * (cellSize + gap) + cellSize / 2,
        id,
        color: colorOf[id],
        icon: iconOf[id],
      });
    }
  }
  return cells;
}

/** For each cell: its neighbours up, down, left and right that lie on the grid. */
export function generateValidMoves(cells: readonly Cell[], rows: number, columns: number): number[][] {
  return cells.map((_, i) => {
    const row = Math.floor(i / columns);
    const column = i % columns;
    const list: number[] = [];
    if (row > 0) list.push(i - columns);
    if (row < rows - 1) list.push(i + columns);
    if (column > 0) list.push(i - 1);
    if (column < columns - 1) list.push(i + 1);
    return list;
  });
}

export function checkValidMove(from: number, to: number, validMoves: readonly (readonly number[])[]): boolean {
  const list = validMoves[from];
  return list ? list.includes(to) : false;
}

export type PatternLookup = Record<number, true>;

export function createPatternLookup(patterns: readonly StoredPath[]): PatternLookup {
  const lookup: PatternLookup = {};
  for (const path of patterns) for (const id of path.pattern) lookup[id] = true;
  return lookup;
}

export function removePatternsWithCircle(
  patterns: readonly StoredPath[],
  cellId: number,
  lookup: PatternLookup,
): { updatedPatterns: StoredPath[]; wasRemoved: boolean } {
  if (!lookup[cellId]) return { updatedPatterns: [...patterns], wasRemoved: false };
  const updatedPatterns = patterns.filter((path) => !path.pattern.includes(cellId));
  return { updatedPatterns, wasRemoved: updatedPatterns.length !== patterns.length };
}

export function isAnyCurrentPatternIdInPatterns(path: readonly number[], patterns: readonly StoredPath[]): boolean {
  return path.some((id) => patterns.some((stored) => stored.pattern.includes(id)));
}

/** Whether some bomb lies on some stored path. */
export function crossesBomb(cells: readonly Cell[], patterns: readonly StoredPath[]): boolean {
  return patterns.some((path) => path.pattern.some((id) => cells[id]?.icon === ICON_KEY.BOMB));
}

/** The card colour of a cell while a path is drawn. */
export function getDotBackgroundColor(
  cellId: number,
  currentPath: readonly number[],
  cells: readonly Cell[],
  patterns: readonly StoredPath[],
): string {
  if (currentPath.includes(cellId)) return PATH_COLOR;
  if (!patterns.some((path) => path.pattern.includes(cellId))) return colorPrimitives.darkBlue;
  // One crossed bomb turns every stored path red, not only the bomb's cell.
  if (crossesBomb(cells, patterns)) return colorPrimitives.redOverlay30;
  return colorPrimitives.lightGreen128;
}

/** The colour behind a cell's icon: the start of the path being drawn and both ends of a stored path. */
export function getCircleBackgroundColor(cellId: number, currentPath: readonly number[], patterns: readonly StoredPath[]): string {
  if (currentPath[0] === cellId) return colorPrimitives.pastelBlueViolet;
  const isEnd = patterns.some((path) => path.pattern[0] === cellId || path.pattern[path.pattern.length - 1] === cellId);
  return isEnd ? colorPrimitives.pastelBlueViolet : 'transparent';
}

/** Curve data through the centres of the given cells; '' for fewer than two or an unknown cell. */
export function generateSmoothPath(path: readonly number[], cells: readonly Cell[]): string {
  if (path.length < 2) return '';
  const points = path.map((id) => cells[id]);
  if (points.some((cell) => cell === undefined)) return '';
  let d = `M ${points[0].x} ${points[0].y}`;
  for (let i = 1; i < points.length; i += 1) {
    const p = points[i - 1];
    const q = points[i];
    const c1 = p.x + (q.x - p.x) * 0.5;
    const c2 = q.x - (q.x - p.x) * 0.5;
    d += ` C ${c1} ${p.y}, ${c2} ${q.y}, ${q.x} ${q.y}`;
  }
  return d;
}

export interface GridDims {
  rows: number;
  columns: number;
}

/** Rows and columns from "4x4" (either case), or null when either part is not a number. */
export function parseGridSize(text: string): GridDims | null {
  const { rows, cols: columns } = readGridSides(text);
  if (Number.isNaN(rows) || Number.isNaN(columns)) return null;
  return { rows, columns };
}

// Larger grids would make cells too small to touch.
export const MAX_GRID_SIDE = 10;

/**
 * A grid size the game can play: two non-touching ships with a bomb-free path between them need
 * two rows and two columns and more than four cells. Anything else is clamped, with one error.
 */
export function playableGridSize(text: string): string {
  const dims = parseGridSize(text);
  if (!dims) {
    console.error(`Pass the bomb: grid size "${text}" is not rows x columns; playing 4x4`);
    return '4x4';
  }
  let rows = Math.min(Math.max(dims.rows, 2), MAX_GRID_SIDE);
  const columns = Math.min(Math.max(dims.columns, 2), MAX_GRID_SIDE);
  if (rows === 2 && columns === 2) rows = 3;
  if (rows !== dims.rows || columns !== dims.columns) {
    console.error(`Pass the bomb: grid size "${text}" cannot hold the pieces; playing ${rows}x${columns}`);
  }
  return `${rows}x${columns}`;
}
