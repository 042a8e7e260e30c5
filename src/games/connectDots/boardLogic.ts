import { calculateDistance } from '@/games/shared';
import { readGridSides } from '@/games/shared/gridSides';
import { colorPrimitives } from '@/theme';

import { EMPTY_COLOR, type Circle } from './gridGeneration';

export const CELL_GAP = 5;
export const HIT_REACH_FACTOR = 1.7;
export const STROKE_WIDTH = 7;
export const FALLBACK_GRID_SIZE = 3;
export const SHADE_ALPHA = 0.3;
export const CELL_CORNER_RADIUS = 10;
export const FREE_CELL_SHADE: string = colorPrimitives.darkBlue;
// Anything larger is a configuration mistake, and dealing it would stall the board.
export const MAX_GRID_SIDE = 15;

export interface FinishedPath {
  pattern: number[];
  color: string;
}

export interface PathState {
  finished: FinishedPath[];
  /** Cell ids of the drag in progress; empty when no drag is in progress. */
  current: number[];
}

export const EMPTY_PATH_STATE: PathState = { finished: [], current: [] };

/** Rows and columns from a text like "5x5" (either case); 3 x 3 unless it holds two usable numbers. */
export function parseGridSize(text: string): { rows: number; cols: number } {
  const { rows, cols } = readGridSides(text);
  const fallback = { rows: FALLBACK_GRID_SIZE, cols: FALLBACK_GRID_SIZE };
  if (Number.isNaN(rows) || Number.isNaN(cols)) return fallback;
  if (rows < 1 || cols < 1 || rows > MAX_GRID_SIDE || cols > MAX_GRID_SIDE) {
    console.error(`Connect dots: grid size "${text}" is out of range, using 3x3`);
    return fallback;
  }
  return { rows, cols };
}

export function getCellSize(containerWidth: number, cols: number): number {
  return (containerWidth - (cols - 1) * CELL_GAP) / cols;
}

/** For each cell id: its up, down, left and right neighbours that lie on the grid. */
export function buildNeighbours(rows: number, cols: number): number[][] {
  const table: number[][] = [];
  for (let i = 0; i < rows * cols; i += 1) {
    const row = Math.floor(i / cols);
    const col = i % cols;
    const list: number[] = [];
    if (row > 0) list.push(i - cols);
    if (row < rows - 1) list.push(i + cols);
    if (col > 0) list.push(i - 1);
    if (col < cols - 1) list.push(i + 1);
    table.push(list);
  }
  return table;
}

/** The cell under a point relative to the grid box, or null: index arithmetic and one distance. */
export function hitTest(x: number, y: number, cellSize: number, cols: number, circles: readonly Circle[]): number | null {
  const column = Math.floor(x / (cellSize + CELL_GAP));
  const row = Math.floor(y / (cellSize + CELL_GAP));
  const id = row * cols + column;
  if (!(id >= 0 && id < circles.length)) return null;
  const cell = circles[id];
  return calculateDistance(x, y, cell.x, cell.y) <= HIT_REACH_FACTOR * (cellSize / 2) ? id : null;
}

const hasDot = (circles: readonly Circle[], id: number) => circles[id] !== undefined && circles[id].color !== EMPTY_COLOR;

/** Touch start on a cell: a tap on a joined dot removes its path; a free dot starts a drag. */
export function startPath(state: PathState, cellId: number | null, circles: readonly Circle[]): PathState {
  if (cellId === null || !hasDot(circles, cellId)) return state;
  if (state.finished.some((p) => p.pattern.includes(cellId))) {
    return { finished: state.finished.filter((p) => !p.pattern.includes(cellId)), current: [] };
  }
  return { ...state, current: [cellId] };
}

/** A move onto a cell: extends the drag by one free neighbour; never shortens it. */
export function extendPath(
  state: PathState,
  cellId: number | null,
  circles: readonly Circle[],
  neighbours: readonly number[][],
): PathState {
  const { current } = state;
  if (current.length === 0 || cellId === null || current.includes(cellId)) return state;
  const last = current[current.length - 1];
  if (!neighbours[last]?.includes(cellId)) return state;
  const colour = circles[cellId]?.color;
  if (colour === undefined || (colour !== EMPTY_COLOR && colour !== circles[current[0]].color)) return state;
  if (state.finished.some((p) => p.pattern.includes(cellId))) return state;
  return { ...state, current: [...current, cellId] };
}

/** Touch end: keeps the drag as a joined pair when it ends on its twin; reports the last pair joined. */
export function endPath(state: PathState, circles: readonly Circle[], placedPairCount: number): { state: PathState; completed: boolean } {
  const path = state.current;
  if (path.length === 0) return { state, completed: false };
  const dropped = { state: { ...state, current: [] }, completed: false };
  if (path.length < 2) return dropped;
  if (state.finished.some((p) => p.pattern.some((id) => path.includes(id)))) return dropped;
  const colour = circles[path[0]].color;
  if (circles[path[path.length - 1]]?.color !== colour) return dropped;
  const finished = [...state.finished, { pattern: path, color: colour }];
  return { state: { finished, current: [] }, completed: finished.length === placedPairCount };
}

/** The stroke through the cell centres: one cubic segment per step, straight between 4-neighbours. */
export function strokePath(ids: readonly number[], circles: readonly Circle[]): string {
  if (ids.length < 2) return '';
  const first = circles[ids[0]];
  let d = `M ${first.x} ${first.y}`;
  for (let i = 1; i < ids.length; i += 1) {
    const p = circles[ids[i - 1]];
    const q = circles[ids[i]];
    const m = p.x + (q.x - p.x) * 0.5;
    d += ` C ${m} ${p.y}, ${m} ${q.y}, ${q.x} ${q.y}`;
  }
  return d;
}

/** "#RRGGBB" (a fourth pair ignored) as an rgba colour with the given alpha. */
export function withAlpha(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}

/** Background of a cell: the tint of the path it is on, the drag first. */
export function cellShade(id: number, state: PathState, circles: readonly Circle[]): string {
  if (state.current.includes(id)) return withAlpha(circles[state.current[0]].color, SHADE_ALPHA);
  const owner = state.finished.find((p) => p.pattern.includes(id));
  return owner ? withAlpha(owner.color, SHADE_ALPHA) : FREE_CELL_SHADE;
}
