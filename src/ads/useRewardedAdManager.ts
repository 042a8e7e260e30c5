/*
 * Follows a rewarded advertisement from request to reward and exposes its progress as state
 * derived from SDK events. The usual path is loaded, showAdOrLoad, displayed, rewardReceived,
 * hidden; the callback fires on the reward event, not on the hide. The loaded ref and the state
 * belong to one hook instance while the SDK is shared, so instances mounted together hear the same
 * events.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { adsSdk } from '@/ads/service';
import { logEvent, safeLogEvent } from '@/analytics';

import { getAdUnitId } from './adUnits';

export interface RewardedOptions {
  onRewardEarned?: () => void;
  autoLoadOnMount?: boolean;
}

interface RewardedState {
  isLoaded: boolean;
  isClosed: boolean;
  isOpened: boolean;
  /**
   * Undefined until a first outcome, true from the reward until the hide, then false; a hide
   * without a reward also gives false.
   */
  isEarnedReward: boolean | undefined;
  error: Error | undefined;
}

const initialState: RewardedState = {
  isLoaded: false,
  isClosed: false,
  isOpened: false,
  isEarnedReward: undefined,
  error: undefined,
};

/** One rewarded advertisement for the screen that mounts it. */
export function useRewardedAdManager(options: RewardedOptions) {
  const autoLoadOnMount = options.autoLoadOnMount ?? true;
  const unitId = getAdUnitId('rewarded');
  const [state, setState] = useState(initialState);
  const loaded = useRef(false);
  const callbacks = useRef(options);

  useLayoutEffect(() => {
    callbacks.current = options;
  });

  const load = useCallback(() => {
    if (!unitId) return;
    try {
      logEvent('rewarded_requested', {}, 'all');
    } catch {
      return; // already reported; no request without its event
    }
    adsSdk.rewarded.load(unitId);
  }, [unitId]);

  useEffect(() => {
    if (!unitId) return undefined;
    const update = (patch: Partial<RewardedState>) => {
      // The ref changes before React renders, so showAdOrLoad called right after an event already
      // acts on it.
      if (patch.isLoaded !== undefined) loaded.current = patch.isLoaded;
      setState((current) => ({ ...current, ...patch }));
    };
    const { rewarded } = adsSdk;
    const subscriptions = [
      rewarded.addListener('loaded', () => {
        safeLogEvent('rewarded_shown', {}, 'all');
        update({ isLoaded: true, error: undefined });
      }),
      rewarded.addListener('loadFailed', (info) => {
        safeLogEvent('rewarded_not_ready', {}, 'all');
        update({ isLoaded: false, error: new Error(info?.message || 'Failed to load ad') });
      }),
      rewarded.addListener('displayed', () => {
        update({ isOpened: true, isClosed: false });
        // Requested whatever autoLoadOnMount says, since that option governs the request on mount
        // only.
        load();
      }),
      rewarded.addListener('displayFailed', (info) => {
        update({ isOpened: false, error: new Error(info?.message || 'Ad failed to display') });
      }),
      rewarded.addListener('hidden', () => {
        update({ isClosed: true, isOpened: false, isLoaded: false, isEarnedReward: false });
      }),
      rewarded.addListener('rewardReceived', () => {
        safeLogEvent('rewarded_completed', {}, 'all');
        update({ isEarnedReward: true });
        callbacks.current.onRewardEarned?.();
      }),
    ];
    // Comes after the listeners are registered, so the outcome of this load cannot arrive unheard.
    if (autoLoadOnMount) load();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [unitId, autoLoadOnMount, load]);

  const showAdOrLoad = useCallback(() => {
    if (!unitId) return;
    // Shows or requests, never both: after a request the caller has to call again once loaded.
    if (loaded.current) adsSdk.rewarded.show(unitId);
    else load();
  }, [unitId, load]);

  return useMemo(() => ({ ...state, load, showAdOrLoad }), [state, load, showAdOrLoad]);
}
