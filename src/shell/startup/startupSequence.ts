import { adsSdk } from '@/ads/service';
import { logEvent, safeLogEvent } from '@/analytics';
import { appsflyer, setApssFlyerUserId } from '@/core/services/attribution';
import { setClarityUserId } from '@/core/services/sessionRecording';
import { facebook } from '@/core/services/social';
import { updateDailyGames } from '@/hub/daily/dailyFlow';
import { applicationInfo } from '@/platform/application';
import { getServiceSettings } from '@/platform/config/appSettings';
import { pushService } from '@/platform/push';
import type { TrackingStatus } from '@/platform/tracking';
import { firebase } from '@/remoteConfig/fetch';
import { store } from '@/store';
import { incrementRunCount, setCustomFirstOpen, setHasRequestedMainFeatureEvent, setReviewMode } from '@/store/slices/analyticsSlice';

export const PROVIDERS_TIMEOUT_MS = 10_000;

/** The native build number as a number; an absent or unreadable version counts as 0. */
export function readNativeBuildNumber(version: string | null | undefined): number {
  const number = version === null || version === undefined || version === '' ? 0 : Number(version);
  return Number.isFinite(number) ? number : 0;
}

/** Review builds are those newer than the remote build number. */
export function isReviewBuild(nativeBuildNumber: number, remoteBuildNumber: number): boolean {
  return nativeBuildNumber > remoteBuildNumber;
}

/**
 * Starts the advertisement SDK; once it is ready, asks for one rewarded and one interstitial
 * advertisement again. Nothing waits for it and it never rejects.
 */
export async function startAdvertisements(loadRewarded: () => void, loadInterstitial: () => void): Promise<void> {
  safeLogEvent('custom_session_start');
  const { adsSdkKey, adsTestDeviceIds } = getServiceSettings();
  try {
    adsSdk.setVerboseLogging(true);
    adsSdk.setTestDeviceIds(adsTestDeviceIds);
    const configuration = await adsSdk.initialize(adsSdkKey);
    console.log(`Advertisement SDK initialised (test mode: ${configuration.isTestModeEnabled ? 'on' : 'off'})`);
  } catch (error) {
    console.error('Advertisement SDK failed to start:', error);
    return;
  }
  loadRewarded();
  loadInterstitial();
}

/** Starts the social SDK on launches after the first-run flow; its failure stops nothing else. */
async function handleFacebook(onboardingComplete: boolean, trackingStatus: Promise<TrackingStatus>): Promise<void> {
  if (!onboardingComplete) return;
  try {
    const status = await trackingStatus.catch((): TrackingStatus => 'unavailable');
    await facebook(status === 'granted');
  } catch (error) {
    console.error('Error initializing Facebook SDK:', error);
  }
}

function handleReviewMode(): void {
  const native = readNativeBuildNumber(applicationInfo.getNativeBuildVersion());
  store.dispatch(setReviewMode(isReviewBuild(native, store.getState().remoteConfig.values.appBuildNumber)));
}

/** The start-up providers, in order. A failure not handled by its step ends the sequence. */
export async function initializeProviders(trackingStatus: Promise<TrackingStatus>): Promise<void> {
  store.dispatch(incrementRunCount());
  store.dispatch(setHasRequestedMainFeatureEvent(false));
  const startedAt = Date.now();
  pushService.start().catch((error: unknown) => console.error('Error starting push notifications:', error));

  await Promise.all([firebase(updateDailyGames), appsflyer()]);

  const { installationId, customFirstOpen, onboardingComplete } = store.getState().analytics;
  setApssFlyerUserId(installationId);
  setClarityUserId(installationId);

  if (customFirstOpen) {
    logEvent('custom_first_open', {}, 'all');
    store.dispatch(setCustomFirstOpen(false));
  }

  await handleFacebook(onboardingComplete, trackingStatus);
  handleReviewMode();
  logEvent('splash_done', { amount: Math.round(Date.now() - startedAt) });
}

/**
 * Races the providers against a timer that is never cancelled; whichever settles first,
 * `navigate` runs once. A sequence the timer overtakes goes on in the background.
 */
export async function handleInitialize(
  providers: () => Promise<void>,
  navigate: () => void,
  timeoutMs: number = PROVIDERS_TIMEOUT_MS,
): Promise<void> {
  const timeout = new Promise<never>((_, reject) => {
    setTimeout(() => reject(new Error(`Providers did not finish within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([providers(), timeout]);
  } catch (error) {
    console.error('Error initializing providers:', error);
  }
  navigate();
}

/** Where the first real screen is: the tabs, or the first-run flow until it is complete. */
export function firstScreenPath(): '/(tabs)' | '/(onboarding)/onboarding-get-started' {
  return store.getState().analytics.onboardingComplete ? '/(tabs)' : '/(onboarding)/onboarding-get-started';
}
