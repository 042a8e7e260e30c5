/*
 * Defines the analytics contract and a local implementation that records events and settings
 * through the recorder. The installation id is the one value it keeps: it is taken from memory,
 * then from storage, and otherwise generated and stored.
 */
import { recordCall } from '@/platform/recorder';

export type EventParams = Record<string, unknown>;

/** The analytics service: events, user id, collection switch, user properties. */
export interface AnalyticsService {
  logEvent(name: string, params?: EventParams): void;
  setUserId(id: string): void;
  setCollectionEnabled(enabled: boolean): void;
  setUserProperties(properties: Record<string, string | null>): void;
  getInstallationId(): Promise<string>;
}

const INSTALLATION_KEY = 'analytics.installationId';

function newInstallationId(): string {
  const hex = '0123456789abcdef';
  let id = '';
  // Math.random() stays below 1, so the index runs from 0 to 15; 0.7 gives index 11, the digit b.
  for (let i = 0; i < 32; i += 1) id += hex[Math.floor(Math.random() * 16)];
  return id;
}

/** Local implementation: records events and keeps an installation id in sync storage. */
export function createLocalAnalytics(
  storage: { getItem(key: string): string | null; setItem(key: string, value: string): void } | null,
): AnalyticsService {
  let cachedId: string | null = null;
  return {
    logEvent: (name, params) => recordCall('analytics', 'logEvent', name, params),
    setUserId: (id) => recordCall('analytics', 'setUserId', id),
    setCollectionEnabled: (enabled) => recordCall('analytics', 'setCollectionEnabled', enabled),
    setUserProperties: (properties) => recordCall('analytics', 'setUserProperties', properties),
    async getInstallationId() {
      if (cachedId) return cachedId;
      let id: string | null = null;
      try {
        id = storage?.getItem(INSTALLATION_KEY) ?? null;
        if (!id) {
          id = newInstallationId();
          storage?.setItem(INSTALLATION_KEY, id);
        }
      } catch (error) {
        console.error('Error reading installation id:', error);
        // If the write failed, the id just made is kept; if the read failed, id is still null and
        // a new one is made.
        id = id ?? newInstallationId();
      }
      // Caching keeps the id the same for this instance even when storage is null or fails.
      cachedId = id;
      return id;
    },
  };
}
