import { restoreAnalytics } from '../slices/analyticsSlice';
import { restoreDailyGames } from '../slices/dailyGamesSlice';
import { restoreGameScore } from '../slices/gameScoreSlice';
import { restoreRemoteConfig } from '../slices/remoteConfigSlice';
import { restoreSettings } from '../slices/settingsSlice';

import type { Restorers } from './persistedRecord';

/** How each kept slice is checked on its way back from storage. */
export const restorers: Restorers = {
  settings: restoreSettings,
  remoteConfig: restoreRemoteConfig,
  analytics: restoreAnalytics,
  dailyGames: restoreDailyGames,
  gameScore: restoreGameScore,
};
