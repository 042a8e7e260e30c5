import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameConfig } from '@/remoteConfig/values/schemas';

/** The game that the information and game screens are about (not kept across runs). */
export interface CurrentGame extends GameConfig {
  thumbnail: string;
}

export type GamesState = CurrentGame;

export const initialGamesState: GamesState = {
  category: '',
  thumbnail: '',
  gameName: '',
  levels: [],
  gameId: '',
};

const gamesSlice = createSlice({
  name: 'games',
  initialState: initialGamesState,
  reducers: {
    // Starts from the empty game so that nothing of the previous game (its benefits,
    // thumbnail or extras) shows through a record that lacks them.
    setCurrentGame: (_state, action: PayloadAction<GameConfig>) => {
      const next: CurrentGame = { ...initialGamesState, ...action.payload, thumbnail: '' };
      if (typeof action.payload.thumbnail === 'string') next.thumbnail = action.payload.thumbnail;
      return next;
    },
  },
});

export const { setCurrentGame } = gamesSlice.actions;
export const gamesReducer = gamesSlice.reducer;
export const getCurrentGame = (state: { games: GamesState }): CurrentGame => state.games;
