import type { BallPositionMap } from './ballSortingLogic';

export interface UndoState {
  position: BallPositionMap;
  /** Earlier positions, the most recent first. */
  history: BallPositionMap[];
  undosLeft: number;
}

/** Saves the position before a pour. */
export function pushHistory(history: BallPositionMap[], before: BallPositionMap): BallPositionMap[] {
  return [before, ...history];
}

/** Takes back the last pour when there is one and undos are left; otherwise nothing changes. */
export function applyUndo(state: UndoState): UndoState {
  if (state.history.length === 0 || state.undosLeft <= 0) return state;
  const [position, ...history] = state.history;
  return { position, history, undosLeft: state.undosLeft - 1 };
}
