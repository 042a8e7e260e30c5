/*
 * Prepares remote configuration at start-up and passes the result to the store. The installation
 * id is stored and given to analytics and crash reporting first, then values are fetched, parsed
 * and validated. Failures are logged here and not thrown, and the daily games are refreshed last,
 * so they can use whatever configuration the store then holds.
 */
import { opTypes, safeLogEvent, splashInitializerTypes } from '@/core/analytics';
import { updateDailyGames } from '@/hub/daily/dailyFlow';
import { analyticsService } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { remoteConfigService } from '@/platform/remoteConfig';
import { store } from '@/store';
import { firebaseDefaultConfig } from '@/store/remoteConfig/defaults';
import { parseConfigTexts } from '@/store/remoteConfig/safeJsonParse';
import { safeParseRemoteConfig } from '@/store/remoteConfig/validation';
import { setInstallationId } from '@/store/slices/analyticsSlice';
import { setRemoteConfig } from '@/store/slices/remoteConfigSlice';

import { getInstallationId } from './analyticsIdentity';

export const FETCH_TIMEOUT_MS = 10_000;
export const MINIMUM_FETCH_INTERVAL_MS = 43_200_000;

/**
 * Catches its own errors because it runs in a finally block, where a throw would reject the whole
 * start-up step.
 */
function refreshDailyGames(): void {
  try {
    updateDailyGames();
  } catch (error) {
    console.error('Error refreshing daily games:', error);
  }
}

/**
 * The configuration provider of the start-up: ids, fetch-and-activate, validation and store,
 * then the daily refresh, which runs whatever happened before it. Never rejects.
 */
export async function firebase(): Promise<void> {
  // Milliseconds spent fetching and reading the values; it stays 0 in the error report when a step
  // up to the fetch fails.
  let amount = 0;
  const firstLaunch = store.getState().analytics.runCount === 1;
  const reportFirstLaunch = (info: string) => {
    // A logging failure must not cost the fetched values or the daily refresh.
    if (firstLaunch) safeLogEvent('splash_initializer', { source: splashInitializerTypes.REMOTECONFIG, amount, info });
  };

  // The steps share one try, so a rejection in any of them, even setting a user id, skips all that
  // follow, the fetch included.
  try {
    await remoteConfigService.setConfigSettings({
      fetchTimeMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    await remoteConfigService.setDefaults(firebaseDefaultConfig);

    const installationId = await getInstallationId();
    store.dispatch(setInstallationId(installationId));
    await analyticsService.setUserId(installationId);
    await analyticsService.setCollectionEnabled(true);
    await crashReporter.setUserId(installationId);

    const started = Date.now();
    await remoteConfigService.fetchAndActivate();
    const texts = remoteConfigService.getAll();
    amount = Date.now() - started;
    reportFirstLaunch(opTypes.SUCCESS);

    const result = safeParseRemoteConfig(parseConfigTexts(texts));
    // Values that fail validation are not dispatched, so the configuration already in the store
    // stays in use.
    if (result.success) store.dispatch(setRemoteConfig(result.data));
    else console.error('Error parsing remote config values:', result.error);
  } catch (error) {
    console.error('Error initializing Firebase:', error);
    reportFirstLaunch(opTypes.ERROR);
  } finally {
    refreshDailyGames();
  }
}
