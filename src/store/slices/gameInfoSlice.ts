import { createSlice } from '@reduxjs/toolkit';

export interface GameInfoState {
  firstPopupStatus: string;
}

export const initialGameInfoState: GameInfoState = { firstPopupStatus: 'none' };

const gameInfoSlice = createSlice({
  name: 'gameInfo',
  initialState: initialGameInfoState,
  reducers: {},
});

export const gameInfoReducer = gameInfoSlice.reducer;
