import { createSlice } from '@reduxjs/toolkit';

export interface DailyGamesState {
  randomGames: unknown[];
}

export const initialDailyGamesState: DailyGamesState = { randomGames: [] };

const dailyGamesSlice = createSlice({
  name: 'dailyGames',
  initialState: initialDailyGamesState,
  reducers: {},
});

export const dailyGamesReducer = dailyGamesSlice.reducer;
export const restoreDailyGames = (stored: unknown): DailyGamesState =>
  typeof stored === 'object' && stored !== null ? (stored as DailyGamesState) : initialDailyGamesState;
