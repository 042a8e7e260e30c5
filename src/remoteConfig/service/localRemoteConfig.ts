import { recordCall } from '@/platform/recorder';
import type { SyncStorage } from '@/platform/storage/syncStorageTypes';

import type { RemoteConfigService, RemoteConfigSettings } from './types';

export const FETCHED_KEY = 'remoteConfig.fetched';

/**
 * The most characters a fetched configuration may take in storage, counting both copies: the
 * one kept here and the one the persisted record holds. A browser gives a site about 5 million,
 * so this leaves room for the rest of the user's progress.
 */
export const STORED_CONFIG_LIMIT = 4_000_000;

interface StoredFetch {
  fetchedAt: number;
  values: Record<string, string>;
}

interface Options {
  /** Where to fetch a JSON record of key to text from; null: serve the defaults only. */
  url: string | null;
  storage: SyncStorage;
  fetchFn?: typeof fetch;
  now?: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every value as text, the way the service holds them; null entries are left out. */
function toTexts(record: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function readStored(storage: SyncStorage): StoredFetch | null {
  try {
    const raw = storage.getItem(FETCHED_KEY);
    if (!raw) return null;
    if (2 * raw.length > STORED_CONFIG_LIMIT) {
      // Stored before this limit held: in force it would leave no room to save progress.
      console.error(`Stored "${FETCHED_KEY}" is over the limit of ${STORED_CONFIG_LIMIT} characters (stored twice); dropping it.`);
      storage.removeItem(FETCHED_KEY);
      return null;
    }
    const parsed: unknown = JSON.parse(raw);
    if (
      isRecord(parsed) &&
      typeof parsed.fetchedAt === 'number' &&
      Number.isFinite(parsed.fetchedAt) &&
      isRecord(parsed.values) &&
      Object.values(parsed.values).every((value) => typeof value === 'string')
    ) {
      return { fetchedAt: parsed.fetchedAt, values: parsed.values as Record<string, string> };
    }
    console.error(`Stored "${FETCHED_KEY}" was not usable; fetching again.`);
  } catch (error) {
    console.error(`Error reading "${FETCHED_KEY}":`, error);
  }
  return null;
}

/**
 * The app's own remote-configuration service: the shipped defaults, overlaid with the last
 * record fetched from `url` (kept in storage). Within the minimum fetch interval it asks its
 * server nothing and activates what it holds.
 */
export function createLocalRemoteConfig({ url, storage, fetchFn, now = () => Date.now() }: Options): RemoteConfigService {
  let settings: RemoteConfigSettings = { fetchTimeMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = readStored(storage)?.values ?? {};

  async function fetchRecord(address: string): Promise<Record<string, string>> {
    const doFetch = fetchFn ?? globalThis.fetch?.bind(globalThis);
    if (!doFetch) throw new Error('No fetch available');
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new Error(`Remote configuration fetch timed out after ${settings.fetchTimeMillis} ms`));
      }, settings.fetchTimeMillis);
    });
    try {
      const request = (async () => {
        const response = await doFetch(address, {
          cache: 'no-store',
          headers: { accept: 'application/json' },
          signal: controller?.signal,
        });
        if (!response.ok) throw new Error(`Remote configuration fetch failed: HTTP ${response.status}`);
        const body: unknown = await response.json();
        if (!isRecord(body)) throw new Error('Remote configuration fetch failed: the answer is not a record');
        return toTexts(body);
      })();
      return await Promise.race([request, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setConfigSettings(next) {
      recordCall('remoteConfig', 'setConfigSettings', next);
      settings = { ...next };
    },
    async setDefaults(next) {
      recordCall('remoteConfig', 'setDefaults', Object.keys(next).length);
      defaults = { ...next };
    },
    async fetchAndActivate() {
      if (!url) {
        recordCall('remoteConfig', 'fetchAndActivate', 'defaults only');
        return false;
      }
      const stored = readStored(storage);
      const elapsed = stored ? now() - stored.fetchedAt : Number.POSITIVE_INFINITY;
      if (stored && elapsed >= 0 && elapsed < settings.minimumFetchIntervalMillis) {
        recordCall('remoteConfig', 'fetchAndActivate', 'cached');
        active = stored.values;
        return true;
      }
      recordCall('remoteConfig', 'fetchAndActivate', 'fetch');
      const values = await fetchRecord(url);
      const text = JSON.stringify({ fetchedAt: now(), values } satisfies StoredFetch);
      // The record's own copy is at least as long as the parsed copy of the persisted record.
      const bothCopies = 2 * text.length;
      if (bothCopies > STORED_CONFIG_LIMIT) {
        throw new Error(
          `Remote configuration refused: stored twice it would take ${bothCopies} characters, over the limit of ${STORED_CONFIG_LIMIT} characters; keeping the last one`,
        );
      }
      active = values;
      try {
        storage.setItem(FETCHED_KEY, text);
      } catch (error) {
        console.error(`Error saving "${FETCHED_KEY}":`, error);
      }
      return true;
    },
    getAll() {
      return { ...defaults, ...active };
    },
  };
}
