/*
 * Joins the slice reducers into the single state tree of the app, handing each one only its own
 * branch.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { analyticsReducer } from './slices/analyticsSlice';
import { dailyGamesReducer } from './slices/dailyGamesSlice';
import { gameInfoReducer } from './slices/gameInfoSlice';
import { gamesScoreReducer } from './slices/gameScoreSlice';
import { gamesReducer } from './slices/gamesSlice';
import { onboardingReducer } from './slices/onboardingSlice';
import { remoteConfigReducer } from './slices/remoteConfigSlice';
import { settingsReducer } from './slices/settingsSlice';
import { testReducer } from './slices/testSlice';

/**
 * The keys here name the branches that selectors read, whatever a slice calls itself: scores live
 * under gameScore although that slice's name is gamesScore. Renaming a key breaks its selectors.
 */
export const rootReducer = combineReducers({
  settings: settingsReducer,
  remoteConfig: remoteConfigReducer,
  analytics: analyticsReducer,
  onboarding: onboardingReducer,
  test: testReducer,
  games: gamesReducer,
  dailyGames: dailyGamesReducer,
  gameInfo: gameInfoReducer,
  gameScore: gamesScoreReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
