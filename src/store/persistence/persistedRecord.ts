import type { SyncStorage } from '@/platform/storage/syncStorage';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;
export const BACKUP_KEY = 'root.unreadable';
export const KEPT_SLICES = ['settings', 'remoteConfig', 'analytics', 'dailyGames', 'gameScore'] as const;

export type KeptSlice = (typeof KEPT_SLICES)[number];
export type Restorers = Record<KeptSlice, (stored: unknown) => unknown>;
type StoredState = Record<string, unknown>;

export type RestoreStatus = 'absent' | 'restored' | 'unreadable' | 'failed';

export interface RestoreResult {
  status: RestoreStatus;
  slices: Partial<Record<KeptSlice, unknown>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

type Migration = (state: StoredState) => StoredState;

export const migrations: Record<number, Migration> = {
  1: (state) => ({ ...state }),
  2: (state) => {
    const remoteConfig = state.remoteConfig;
    // Without stored values there is nothing to carry forward: keep the rest of the record.
    if (!isRecord(remoteConfig) || !isRecord(remoteConfig.values)) return state;
    return {
      ...state,
      remoteConfig: { ...remoteConfig, values: { ...remoteConfig.values, personalizationLoadingTime: 5000 } },
    };
  },
};

export function migrate(state: StoredState, storedVersion: number | undefined): StoredState {
  let migrated = state;
  const from = storedVersion ?? 0;
  for (let version = from + 1; version <= PERSIST_VERSION; version += 1) {
    const step = migrations[version];
    if (step) migrated = step(migrated);
  }
  return migrated;
}

/** How many unreadable records are kept aside; the oldest goes first. */
export const BACKUP_LIMIT = 3;

/** The records kept aside so far, oldest first. */
export function readBackups(storage: SyncStorage): string[] {
  const text = storage.getItem(BACKUP_KEY);
  if (text === null || text === undefined) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list) && list.every((item) => typeof item === 'string')) return list;
  } catch {
    // Not a list of ours: a single record kept aside as it was.
  }
  return [text];
}

function keepUnreadable(storage: SyncStorage, raw: string, reason: string): void {
  console.error(`Stored state could not be read (${reason}); starting from defaults, original kept under "${BACKUP_KEY}".`);
  try {
    const kept = [...readBackups(storage), raw].slice(-BACKUP_LIMIT);
    storage.setItem(BACKUP_KEY, JSON.stringify(kept));
  } catch (error) {
    console.error('Error keeping the unreadable stored state:', error);
  }
}

/** The stored version: a whole number, also when written as a text of digits; null when unreadable. */
function readVersion(version: unknown): number | undefined | null {
  if (version === undefined) return undefined;
  const number = typeof version === 'string' && /^\d+$/.test(version) ? Number(version) : version;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= PERSIST_VERSION ? number : null;
}

/** Reads, migrates and checks the stored record. Never throws. */
export function readPersistedRecord(storage: SyncStorage, restorers: Restorers): RestoreResult {
  let raw: string | null;
  try {
    raw = storage.getItem(PERSIST_KEY);
  } catch (error) {
    console.error('Error reading stored state:', error);
    return { status: 'failed', slices: {} };
  }
  if (raw === null || raw === undefined) return { status: 'absent', slices: {} };
  const result = restoreFrom(storage, raw, restorers);
  // Any stored record, readable or not, proves an earlier launch: the analytics part that could
  // not be read is taken as lost, so the once-per-installation events are not sent again.
  if (!('analytics' in result.slices)) {
    try {
      result.slices.analytics = restorers.analytics(undefined);
    } catch (error) {
      console.error('Stored "analytics" was not usable; using its defaults:', error);
    }
  }
  return result;
}

function restoreFrom(storage: SyncStorage, raw: string, restorers: Restorers): RestoreResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    keepUnreadable(storage, raw, 'not valid JSON');
    return { status: 'unreadable', slices: {} };
  }
  if (!isRecord(parsed)) {
    keepUnreadable(storage, raw, 'not a record');
    return { status: 'unreadable', slices: {} };
  }
  const version = readVersion(parsed.version);
  if (version === null) {
    keepUnreadable(storage, raw, `unknown version ${JSON.stringify(parsed.version)}`);
    return { status: 'unreadable', slices: {} };
  }

  const { version: _ignored, ...state } = parsed;
  const migrated = migrate(state, version);
  // The app always writes every part, so a record without any was emptied outside the app.
  if (!KEPT_SLICES.some((key) => key in migrated)) {
    console.error(`Stored state held none of ${KEPT_SLICES.join(', ')}; starting from defaults.`);
    return { status: 'restored', slices: {} };
  }
  const slices: RestoreResult['slices'] = {};
  for (const key of KEPT_SLICES) {
    if (!(key in migrated)) continue;
    try {
      slices[key] = restorers[key](migrated[key]);
    } catch (error) {
      console.error(`Stored "${key}" was not usable; using its defaults:`, error);
    }
  }
  return { status: 'restored', slices };
}

export interface RecordWriter {
  /** Serialises the kept slices; unchanged slices reuse their last text. */
  write(state: Record<KeptSlice, unknown>): boolean;
}

export function createRecordWriter(storage: SyncStorage): RecordWriter {
  const cache = new Map<KeptSlice, { ref: unknown; text: string }>();
  let lastText: string | null = null;
  let failing = false;
  return {
    write(state) {
      const parts: string[] = [`"version":${PERSIST_VERSION}`];
      for (const key of KEPT_SLICES) {
        const value = state[key];
        let entry = cache.get(key);
        if (!entry || entry.ref !== value) {
          entry = { ref: value, text: JSON.stringify(value ?? null) };
          cache.set(key, entry);
        }
        parts.push(`"${key}":${entry.text}`);
      }
      const text = `{${parts.join(',')}}`;
      if (text === lastText) return true;
      try {
        storage.setItem(PERSIST_KEY, text);
        lastText = text;
        failing = false;
        return true;
      } catch (error) {
        // Quota or storage failure: the app goes on in memory and tries again on the next change.
        if (!failing) console.error('Error saving state; continuing in memory:', error);
        failing = true;
        return false;
      }
    },
  };
}
