/*
 * Defines the attribution contract and a local implementation that records calls and answers them
 * itself. Install data goes through a set of listeners held in the closure: init reports one
 * organic install to those registered at that moment. A listener has to be added before init to
 * receive it, because nothing is replayed to later ones.
 */
import type { EventParams } from '@/analytics/service/analyticsService';
import { recordCall } from '@/platform/recorder';

export interface ConversionData {
  status: 'success' | 'failure';
  data?: Record<string, unknown>;
}

/** The attribution service: developer key, install conversion data and events. */
export interface AttributionService {
  init(options: {
    devKey: string;
    appId: string;
    isDebug: boolean;
    onInstallConversionDataListener?: boolean;
    onDeepLinkListener?: boolean;
    timeToWaitForATTUserAuthorization?: number;
  }): Promise<void>;
  logEvent(name: string, params?: EventParams): void;
  setCustomerUserId(id: string): void;
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  onDeepLink(listener: (data: unknown) => void): () => void;
  /** Resolves with what the service answers. */
  setAdditionalData(data: Record<string, unknown>): Promise<unknown>;
}

function createLocalAttribution(): AttributionService {
  const listeners = new Set<(data: ConversionData) => void>();
  return {
    async init(options) {
      // The record shows whether a key was given without holding the key itself: a non-empty one
      // is replaced by '(set)'.
      recordCall('attribution', 'init', { ...options, devKey: options.devKey ? '(set)' : '' });
      // Locally there is no campaign: report an organic install once.
      const data: ConversionData = { status: 'success', data: { af_status: 'Organic' } };
      listeners.forEach((listener) => listener(data));
    },
    logEvent: (name, params) => recordCall('attribution', 'logEvent', name, params),
    setCustomerUserId: (id) => recordCall('attribution', 'setCustomerUserId', id),
    onInstallConversionData(listener) {
      // Adding the same function twice keeps a single entry, so either of the returned functions
      // removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onDeepLink(listener) {
      recordCall('attribution', 'onDeepLink');
      // No campaign links reach a local run.
      void listener;
      // Callers get a function to call on cleanup, just as they do for conversion data.
      return () => undefined;
    },
    async setAdditionalData(data) {
      recordCall('attribution', 'setAdditionalData', data);
      return 'success';
    },
  };
}

export const attributionService: AttributionService = createLocalAttribution();
