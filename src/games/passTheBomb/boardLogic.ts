import { calculateDistance } from '@/games/shared';

import {
  checkValidMove,
  createPatternLookup,
  crossesBomb,
  EMPTY_COLOR,
  generateValidMoves,
  ICON_KEY,
  isAnyCurrentPatternIdInPatterns,
  removePatternsWithCircle,
  type Cell,
  type StoredPath,
} from './gridLogic';

/** Space between cells, in layout units (not scaled). */
export const CELL_GAP = 5;
export const HIT_REACH = 1.7;

export function getCellSize(containerWidth: number, columns: number): number {
  return (containerWidth - (columns - 1) * CELL_GAP) / columns;
}

/** The cell under a point in board coordinates, or null. */
export function hitTest(x: number, y: number, cellSize: number, columns: number, cells: readonly Cell[]): number | null {
  const column = Math.floor(x / (cellSize + CELL_GAP));
  const index = Math.floor(y / (cellSize + CELL_GAP)) * columns + column;
  if (!(index >= 0 && index < cells.length)) return null;
  const cell = cells[index];
  return calculateDistance(x, y, cell.x, cell.y) <= (cellSize / 2) * HIT_REACH ? index : null;
}

/** What the touches of one deal have left on the board. */
export interface TouchState {
  cells: Cell[];
  validMoves: number[][];
  patterns: StoredPath[];
  /** The path being drawn, first cell to last. */
  current: number[];
  /** Off while dealing and during the reveal time. */
  inputEnabled: boolean;
}

export type TouchEvent = { type: 'start'; cell: number | null } | { type: 'move'; cell: number | null } | { type: 'end' };

export interface TouchResult {
  state: TouchState;
  /** Set by the touch that stored the deciding path: `clean` when it avoided every bomb. */
  stepEnded?: { clean: boolean };
}

export const EMPTY_TOUCH_STATE: TouchState = { cells: [], validMoves: [], patterns: [], current: [], inputEnabled: false };

/** The state of a freshly dealt grid; touches stay off until `revealOver`. */
export function dealtState(cells: Cell[], rows: number, columns: number): TouchState {
  return { cells, validMoves: generateValidMoves(cells, rows, columns), patterns: [], current: [], inputEnabled: false };
}

export function revealOver(state: TouchState): TouchState {
  return state.inputEnabled ? state : { ...state, inputEnabled: true };
}

/**
 * The board's touch rules over cell ids: a path starts on a ship that is not joined yet, grows by
 * one orthogonal step at a time (hidden bombs included), and is stored when it ends on the other
 * ship. Storing the `colorPairCount − 1`-th path ends the step.
 */
export function reduceTouch(state: TouchState, event: TouchEvent, colorPairCount: number): TouchResult {
  const unchanged = { state };
  if (event.type === 'start') {
    if (!state.inputEnabled || event.cell === null) return unchanged;
    const cell = state.cells[event.cell];
    if (!cell || cell.color === EMPTY_COLOR || cell.icon === ICON_KEY.BOMB) return unchanged;
    const onStored = removePatternsWithCircle(state.patterns, cell.id, createPatternLookup(state.patterns)).wasRemoved;
    if (onStored) return unchanged;
    return { state: { ...state, current: [cell.id] } };
  }

  if (event.type === 'move') {
    const { current } = state;
    if (current.length === 0 || !state.inputEnabled || event.cell === null) return unchanged;
    const id = event.cell;
    if (!state.cells[id] || current.includes(id)) return unchanged;
    if (!checkValidMove(current[current.length - 1], id, state.validMoves)) return unchanged;
    if (createPatternLookup(state.patterns)[id]) return unchanged;
    return { state: { ...state, current: [...current, id] } };
  }

  const path = state.current;
  if (path.length === 0) return unchanged;
  const cleared = { ...state, current: [] };
  if (path.length <= 1 || isAnyCurrentPatternIdInPatterns(path, state.patterns)) return { state: cleared };
  const first = state.cells[path[0]];
  const last = state.cells[path[path.length - 1]];
  if (!first || !last || last.color !== first.color) return { state: cleared };
  const patterns = [...state.patterns, { pattern: path, color: first.color }];
  const next = { ...cleared, patterns };
  if (patterns.length !== colorPairCount - 1) return { state: next };
  return { state: next, stepEnded: { clean: !crossesBomb(state.cells, patterns) } };
}
