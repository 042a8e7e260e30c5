import { restoreAnalytics } from '@/store/slices/analyticsSlice';
import { restoreDailyGames } from '@/store/slices/dailyGamesSlice';
import { restoreGameScore } from '@/store/slices/gameScoreSlice';
import { restoreRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { restoreSettings } from '@/store/slices/settingsSlice';

import type { Restorers } from './persistedRecord';

/** How each kept slice is checked on its way back from storage. */
export const restorers: Restorers = {
  settings: restoreSettings,
  remoteConfig: restoreRemoteConfig,
  analytics: restoreAnalytics,
  dailyGames: restoreDailyGames,
  gameScore: restoreGameScore,
};
