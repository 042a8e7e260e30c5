/*
 * Holds the pending answer of the first-game popup, which is written by one action and read by one
 * selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The first-game popup's answer: none pending, back to the tabs, or on to the next daily game. */
export type FirstPopupStatus = 'none' | 'loadTabs' | 'loadNextGame';

export interface GameInfoState {
  /**
   * Holds one of three words, not a boolean, despite its name. Compare it with a word: a plain
   * truth test would also pass for 'none'.
   */
  isFirstGamePopupDismissed: FirstPopupStatus;
}

export const initialGameInfoState: GameInfoState = { isFirstGamePopupDismissed: 'none' };

const gameInfoSlice = createSlice({
  name: 'gameInfo',
  initialState: initialGameInfoState,
  reducers: {
    setFirstPopupStatus: (state, action: PayloadAction<{ isFirstGamePopupDismissed: FirstPopupStatus }>) => {
      state.isFirstGamePopupDismissed = action.payload.isFirstGamePopupDismissed;
    },
  },
});

export const { setFirstPopupStatus } = gameInfoSlice.actions;
export const gameInfoReducer = gameInfoSlice.reducer;
export const getFirstPopupStatus = (state: { gameInfo: GameInfoState }): FirstPopupStatus => state.gameInfo.isFirstGamePopupDismissed;
