/*
 * Subscribes a screen to the SDK's interstitial events and turns them into state and calls to the
 * screen's callbacks. Mounting registers the listeners and, unless autoLoad is off, asks for the
 * first advertisement; the loaded event then lets showAd display it, and the displayed event
 * schedules the next request. The SDK is shared, so instances mounted together receive the same
 * events. Without a unit id nothing is registered or requested.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { adsSdk } from '@/ads/service';
import { logEvent, safeLogEvent } from '@/analytics';

import { getAdUnitId } from './adUnits';

export interface InterstitialOptions {
  autoLoad?: boolean;
  onClosed?: () => void;
  onClicked?: () => void;
  onRevenue?: (revenue: number) => void;
}

interface InterstitialState {
  isLoaded: boolean;
  isOpened: boolean;
  isClosed: boolean;
  isClicked: boolean;
  error: Error | undefined;
}

const initialState: InterstitialState = {
  isLoaded: false,
  isOpened: false,
  isClosed: false,
  isClicked: false,
  error: undefined,
};

const RELOAD_AFTER_DISPLAY_MS = 500;

/** One interstitial advertisement for the screen that mounts it. */
export function useInterstitialAdManager(options: InterstitialOptions) {
  const autoLoad = options.autoLoad ?? true;
  const unitId = getAdUnitId('interstitial');
  const [state, setState] = useState(initialState);
  // Mirrors state.isLoaded outside React state, so showAd sees a load at once and keeps its
  // identity when the state changes.
  const loaded = useRef(false);
  const callbacks = useRef(options);

  // Runs after every render, so the handlers registered below call the newest callbacks without
  // being registered again.
  useLayoutEffect(() => {
    callbacks.current = options;
  });

  const loadAd = useCallback(() => {
    if (!unitId) return;
    try {
      logEvent('interstitial_requested', {}, 'all');
    } catch {
      return; // already reported; no request without its event
    }
    adsSdk.interstitial.load(unitId);
  }, [unitId]);

  useEffect(() => {
    if (!unitId) return undefined;
    // Keeps the ref and the state in step; a patch without isLoaded, such as the one for
    // displayed, leaves the ref as it was.
    const update = (patch: Partial<InterstitialState>) => {
      if (patch.isLoaded !== undefined) loaded.current = patch.isLoaded;
      setState((current) => ({ ...current, ...patch }));
    };
    const { interstitial } = adsSdk;
    const subscriptions = [
      interstitial.addListener('loaded', () => {
        safeLogEvent('interstitial_shown', {}, 'all');
        update({ isLoaded: true, error: undefined });
      }),
      interstitial.addListener('loadFailed', (info) => {
        safeLogEvent('interstitial_not_ready', {}, 'all');
        update({ isLoaded: false, error: new Error(info?.message || 'Ad load failed') });
      }),
      interstitial.addListener('displayed', () => {
        update({ isOpened: true, isClosed: false });
        // The next one is asked for while this one is on screen; the timer outlives the screen.
        if (autoLoad) setTimeout(loadAd, RELOAD_AFTER_DISPLAY_MS);
      }),
      interstitial.addListener('displayFailed', (info) => {
        update({ isOpened: false, error: new Error(info?.message || 'Ad display failed') });
      }),
      interstitial.addListener('hidden', () => {
        update({ isClosed: true, isOpened: false, isLoaded: false });
        callbacks.current.onClosed?.();
      }),
      interstitial.addListener('clicked', () => {
        update({ isClicked: true });
        callbacks.current.onClicked?.();
      }),
      interstitial.addListener('revenuePaid', (info) => {
        callbacks.current.onRevenue?.(typeof info?.revenue === 'number' ? info.revenue : 0);
      }),
    ];
    if (autoLoad) loadAd();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [unitId, autoLoad, loadAd]);

  const showAd = useCallback((): boolean => {
    if (!unitId) return false;
    // False means nothing was shown: this call only asked for a load, and the caller has to call
    // again once isLoaded is true.
    if (!loaded.current) {
      loadAd();
      return false;
    }
    adsSdk.interstitial.show(unitId);
    return true;
  }, [unitId, loadAd]);

  const reset = useCallback(() => {
    // The ref is cleared with the state, otherwise showAd would still go on to show after a reset.
    loaded.current = false;
    setState(initialState);
  }, []);

  return useMemo(() => ({ ...state, loadAd, showAd, reset }), [state, loadAd, showAd, reset]);
}
