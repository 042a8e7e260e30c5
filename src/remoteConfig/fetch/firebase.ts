/*
 * Carries the remote configuration into the store at start-up, one awaited step after another, so
 * the first failure skips all later steps and lands in the single catch. A fetched record that
 * fails validation throws nothing: it is logged, and the store keeps the values it had. Both paths
 * end in the daily refresh.
 */
import { opTypes, safeLogEvent, splashInitializerTypes } from '@/analytics';
import { getInstallationId } from '@/analytics/identity';
import { analyticsService } from '@/analytics/service';
import { crashReporter } from '@/platform/crashReporter';
import { remoteConfigService } from '@/remoteConfig/service';
import { firebaseDefaultConfig } from '@/remoteConfig/values/defaults';
import { parseConfigTexts } from '@/remoteConfig/values/safeJsonParse';
import { safeParseRemoteConfig } from '@/remoteConfig/values/validation';
import { store } from '@/store';
import { setInstallationId } from '@/store/slices/analyticsSlice';
import { setRemoteConfig } from '@/store/slices/remoteConfigSlice';

export const FETCH_TIMEOUT_MS = 10_000;
/**
 * Twelve hours: 12 × 3,600,000 ms.
 */
export const MINIMUM_FETCH_INTERVAL_MS = 43_200_000;

/**
 * Catches its own errors because it is called from a `finally` block, where a throw would make
 * `firebase` reject.
 */
function refreshDailyGames(refresh: () => void): void {
  try {
    refresh();
  } catch (error) {
    console.error('Error refreshing daily games:', error);
  }
}

/**
 * The configuration provider of the start-up: ids, fetch-and-activate, validation and store,
 * then the daily refresh, which runs whatever happened before it. Never rejects. The refresh is
 * the caller's, as the daily selection sits above this layer.
 */
export async function firebase(refreshDaily: () => void): Promise<void> {
  // Stays 0 until the fetch has finished; `reportFirstLaunch` reads it when called, so a failed
  // fetch reports 0.
  let amount = 0;
  const firstLaunch = store.getState().analytics.runCount === 1;
  const reportFirstLaunch = (info: string) => {
    // A logging failure must not cost the fetched values or the daily refresh.
    if (firstLaunch) safeLogEvent('splash_initializer', { source: splashInitializerTypes.REMOTECONFIG, amount, info });
  };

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

    // Started after the id steps, so the time covers only the fetch and reading the texts.
    const started = Date.now();
    await remoteConfigService.fetchAndActivate();
    const texts = remoteConfigService.getAll();
    amount = Date.now() - started;
    // Success here means that values arrived, not that they passed validation.
    reportFirstLaunch(opTypes.SUCCESS);

    const result = safeParseRemoteConfig(parseConfigTexts(texts));
    if (result.success) store.dispatch(setRemoteConfig(result.data));
    else console.error('Error parsing remote config values:', result.error);
  } catch (error) {
    console.error('Error initializing Firebase:', error);
    reportFirstLaunch(opTypes.ERROR);
  } finally {
    refreshDailyGames(refreshDaily);
  }
}
