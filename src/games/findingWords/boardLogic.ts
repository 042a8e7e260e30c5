import { calculateDistance, type PanPoint } from '@/games/shared';
import { readGridSides } from '@/games/shared/gridSides';
import { colorPrimitives } from '@/theme/colors';

import type { LetterGrid } from './wordSearch';

export const TRACE_COLOR: string = colorPrimitives.blueRibbon;
export const FOUND_COLOR: string = colorPrimitives.greenApple;
/** The board's shape until a grid size has been read. */
export const FALLBACK_SIDE = 3;
/** Only the circle inscribed in a cell counts as a hit. */
export const HIT_FACTOR = 1;

export interface LetterCell {
  /** row x columns + column */
  id: number;
  /** Centre of the cell in the touch area's coordinates. */
  x: number;
  y: number;
  letter: string;
}

/** Rows and columns from a text like "8x8" (either case, leading digits); 3 x 3 when a side has no number. */
export function parseGridSize(text: string): { rows: number; cols: number } {
  const { rows, cols } = readGridSides(text);
  if (!(rows > 0) || !(cols > 0)) return { rows: FALLBACK_SIDE, cols: FALLBACK_SIDE };
  return { rows, cols };
}

export interface BoardSizes {
  cell: number;
  radius: number;
  gridWidth: number;
  gridHeight: number;
  offsetX: number;
  offsetY: number;
}

/** Cell side and the offsets that centre a rows x cols grid in the width x width touch area. */
export function boardSizes(width: number, rows: number, cols: number): BoardSizes {
  const cell = width / Math.max(rows, cols);
  const gridWidth = cell * cols;
  const gridHeight = cell * rows;
  return { cell, radius: cell / 2, gridWidth, gridHeight, offsetX: (width - gridWidth) / 2, offsetY: (width - gridHeight) / 2 };
}

export interface GridDataInput {
  grid: LetterGrid;
  gridRows: number;
  gridCols: number;
  /** The cell side. */
  dotContainerSize: number;
  gridOffsetX: number;
  gridOffsetY: number;
}

/** One cell per row and column, row by row, centred in its square; a cell the grid lacks has no letter. */
export function initializeGridData({ grid, gridRows, gridCols, dotContainerSize, gridOffsetX, gridOffsetY }: GridDataInput): LetterCell[] {
  const cells: LetterCell[] = [];
  const half = dotContainerSize / 2;
  for (let r = 0; r < gridRows; r += 1) {
    for (let c = 0; c < gridCols; c += 1) {
      cells.push({
        id: r * gridCols + c,
        x: c * dotContainerSize + half + gridOffsetX,
        y: r * dotContainerSize + half + gridOffsetY,
        letter: grid[r]?.[c] ?? '',
      });
    }
  }
  return cells;
}

/** The first cell (in id order) whose centre lies within radius x factor of the point. */
export function detectCircle(x: number, y: number, cells: readonly LetterCell[], radius: number, factor = HIT_FACTOR): number | null {
  const reach = radius * factor;
  for (const cell of cells) {
    if (calculateDistance(x, y, cell.x, cell.y) <= reach) return cell.id;
  }
  return null;
}

/** The letters of the path's cells, in path order. */
export function getCurrentPatternWord(path: readonly number[], cells: readonly LetterCell[]): string {
  return path.map((id) => cells[id]?.letter ?? '').join('');
}

/** Whether the path spells one of the words (case counts); reports the colour the trace takes. */
export function checkAndFormWord(
  path: readonly number[],
  cells: readonly LetterCell[],
  words: readonly string[],
  setColor: (color: string) => void,
): { found: boolean; word: string } {
  const word = getCurrentPatternWord(path, cells);
  const found = words.includes(word);
  setColor(found ? FOUND_COLOR : TRACE_COLOR);
  return { found, word };
}

export interface TraceState {
  /** Cell ids in the order the finger reached them. */
  path: number[];
  color: string;
}

export const IDLE_TRACE: TraceState = { path: [], color: TRACE_COLOR };

export interface TraceContext {
  cells: readonly LetterCell[];
  radius: number;
  words: readonly string[];
}

const colorOf = (path: readonly number[], { cells, words }: TraceContext) => {
  let color = TRACE_COLOR;
  checkAndFormWord(path, cells, words, (next) => {
    color = next;
  });
  return color;
};

/** A touch start: the cell under the point begins the path; off the letters the whole drag traces nothing. */
export function startTrace(point: PanPoint, context: TraceContext): TraceState {
  const id = detectCircle(point.x, point.y, context.cells, context.radius);
  if (id === null) return IDLE_TRACE;
  const path = [id];
  return { path, color: colorOf(path, context) };
}

/** A move: a new cell under the finger joins the end of the path; a cell already in it changes nothing. */
export function moveTrace(state: TraceState, point: PanPoint, context: TraceContext): TraceState {
  if (state.path.length === 0) return state;
  const id = detectCircle(point.x, point.y, context.cells, context.radius);
  if (id === null || state.path.includes(id)) return state;
  const path = [...state.path, id];
  return { path, color: colorOf(path, context) };
}

/** The finger lifted (or the system took the touch): the trace clears, reporting a listed word. */
export function endTrace(state: TraceState, context: TraceContext): { state: TraceState; found: string | null } {
  if (state.path.length === 0) return { state, found: null };
  const { found, word } = checkAndFormWord(state.path, context.cells, context.words, () => undefined);
  return { state: IDLE_TRACE, found: found ? word : null };
}
