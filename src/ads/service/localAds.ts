import { recordCall } from '@/platform/recorder';

import type { AdFormat, AdInfo, AdKind, AdsSdk, InterstitialEvent, RewardedEvent } from './types';

export interface LocalAdsSdk extends AdsSdk {
  /** Delivers an SDK event to every listener of that kind and event (tests script the SDK with it). */
  emit(kind: AdKind, event: InterstitialEvent | RewardedEvent, info?: AdInfo): void;
  listenerCount(kind: AdKind, event?: string): number;
}

interface Options {
  /**
   * "none": behaves as a mediation SDK that has no advertisement to give: every load fails
   * soon after it is asked for and a show fails to display. "manual": nothing happens by
   * itself; events come only from `emit`.
   */
  fill: 'none' | 'manual';
  /** "manual" only: what `initialize` does. */
  initializeResult?: 'succeed' | 'fail';
}

export function createLocalAdsSdk({ fill, initializeResult = 'succeed' }: Options): LocalAdsSdk {
  const listeners: Record<AdKind, Map<string, Set<(info: AdInfo) => void>>> = {
    interstitial: new Map(),
    rewarded: new Map(),
  };
  let testDevices: string[] = [];

  const emit: LocalAdsSdk['emit'] = (kind, event, info = {}) => {
    for (const listener of [...(listeners[kind].get(event) ?? [])]) {
      try {
        listener(info);
      } catch (error) {
        console.error(`Error in ${kind} advertisement listener (${event}):`, error);
      }
    }
  };

  const later = (fn: () => void) => {
    if (fill === 'none') setTimeout(fn, 0);
  };

  function format<E extends string>(kind: AdKind): AdFormat<E> {
    return {
      load(unitId) {
        recordCall('ads', `${kind}.load`, unitId);
        later(() => emit(kind, 'loadFailed', { message: 'No fill' }));
      },
      show(unitId) {
        recordCall('ads', `${kind}.show`, unitId);
        later(() => emit(kind, 'displayFailed', { message: 'No advertisement loaded' }));
      },
      addListener(event, listener) {
        const forEvent = listeners[kind].get(event) ?? new Set();
        forEvent.add(listener);
        listeners[kind].set(event, forEvent);
        return () => {
          forEvent.delete(listener);
        };
      },
    };
  }

  return {
    setVerboseLogging: (enabled) => recordCall('ads', 'setVerboseLogging', enabled),
    setTestDeviceIds: (ids) => {
      testDevices = [...ids];
      recordCall('ads', 'setTestDeviceIds', ids.length);
    },
    async initialize(sdkKey) {
      recordCall('ads', 'initialize', sdkKey ? '(set)' : '');
      if (fill === 'manual' && initializeResult === 'fail') throw new Error('Advertisement SDK failed to start');
      return { isTestModeEnabled: testDevices.length > 0 };
    },
    interstitial: format<InterstitialEvent>('interstitial'),
    rewarded: format<RewardedEvent>('rewarded'),
    emit,
    listenerCount: (kind, event) =>
      event ? (listeners[kind].get(event)?.size ?? 0) : [...listeners[kind].values()].reduce((sum, set) => sum + set.size, 0),
  };
}
