/*
 * Shows the splash while it starts the services, then replaces itself with the first real screen.
 * Three effects run in order on mount: the tracking status is requested, the advertisements start,
 * and the providers start with that status. Refs keep each start to one per mount even when an
 * effect runs again. A fourth effect listens for conversion data until the screen unmounts.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useInterstitialAdManager } from '@/ads/useInterstitialAdManager';
import { useRewardedAdManager } from '@/ads/useRewardedAdManager';
import { setUserProperties } from '@/analytics/identity';
import { afConversionData } from '@/core/services/attribution';
import { copyConversionFields, isFirstLaunch } from '@/core/services/conversion';
import { clarity } from '@/core/services/sessionRecording';
import { attributionService } from '@/platform/attribution';
import { trackingService, type TrackingStatus } from '@/platform/tracking';

import { Splash } from './Splash';
import { firstScreenPath, handleInitialize, initializeProviders, startAdvertisements } from './startupSequence';

// Session recording starts as soon as the start-up screen is loaded, before its first draw.
clarity();

/** The start-up screen: the splash while the services start, then the first real screen, once. */
export function Index() {
  const router = useRouter();
  const trackingStatus = useRef<Promise<TrackingStatus> | null>(null);
  const adsStarted = useRef(false);
  const providersStarted = useRef(false);

  // Must stay above the providers' effect: effects run in the order written, and that one would
  // otherwise find no promise and fall back to 'unavailable'.
  useEffect(() => {
    trackingStatus.current ??= trackingService.getStatus();
  }, []);

  const rewarded = useRewardedAdManager({});
  const interstitial = useInterstitialAdManager({});
  const loadRewarded = rewarded.load;
  const loadInterstitial = interstitial.loadAd;

  useEffect(() => {
    if (adsStarted.current) return;
    adsStarted.current = true;
    void startAdvertisements(loadRewarded, loadInterstitial);
  }, [loadRewarded, loadInterstitial]);

  useEffect(() => {
    if (providersStarted.current) return;
    providersStarted.current = true;
    const status = trackingStatus.current ?? Promise.resolve<TrackingStatus>('unavailable');
    // The path is worked out when navigation happens, so it reflects the store at that moment.
    // Using replace keeps the splash out of the back history.
    void handleInitialize(
      () => initializeProviders(status),
      () => router.replace(firstScreenPath()),
    );
  }, [router]);

  // Conversion data that arrives while the splash is up.
  useEffect(
    () =>
      attributionService.onInstallConversionData((payload) => {
        // Fields gather in one shared object; the spread hands over a copy, so later payloads do
        // not alter what was sent.
        copyConversionFields(afConversionData, payload?.data);
        if (isFirstLaunch(payload?.data)) void setUserProperties({ ...afConversionData });
      }),
    [],
  );

  return <Splash />;
}
