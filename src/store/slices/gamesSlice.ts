import { createSlice } from '@reduxjs/toolkit';

export interface GamesState {
  gameName: string;
}

export const initialGamesState: GamesState = { gameName: '' };

const gamesSlice = createSlice({
  name: 'games',
  initialState: initialGamesState,
  reducers: {},
});

export const gamesReducer = gamesSlice.reducer;
