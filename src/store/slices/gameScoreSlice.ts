import { createSlice } from '@reduxjs/toolkit';

export type GameScoreState = unknown[];

export const initialGameScoreState: GameScoreState = [];

const gameScoreSlice = createSlice({
  name: 'gamesScore',
  initialState: initialGameScoreState,
  reducers: {},
});

export const gamesScoreReducer = gameScoreSlice.reducer;
export const restoreGameScore = (stored: unknown): GameScoreState => (Array.isArray(stored) ? stored : []);
