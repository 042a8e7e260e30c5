import type { SyncStorage } from '@/platform/storage/syncStorage';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;
export const BACKUP_KEY = 'root.unreadable';
export const KEPT_SLICES = ['settings', 'remoteConfig', 'analytics', 'dailyGames', 'gameScore'] as const;

export type KeptSlice = (typeof KEPT_SLICES)[number];
export type Restorers = Record<KeptSlice, (stored: unknown) => unknown>;
type StoredState = Record<string, unknown>;

/**
 * `unreadable`: the stored text was kept aside under BACKUP_KEY and the record is written again at
 * once; `failed`: storage could not be read, or the text could not be kept aside, so nothing is
 * written.
 */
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

/**
 * Moves a record the app cannot use aside under BACKUP_KEY without ever losing it. Room is made
 * first by dropping the oldest backups, then by taking the original out of PERSIST_KEY (the
 * fresh record is written there later); when even that fails the original goes back where it
 * was. Returns the last storage error when the record could not be kept.
 */
function keepAside(storage: SyncStorage, raw: string): { kept: true } | { kept: false; error: unknown } {
  let error: unknown;
  const write = (list: string[]): boolean => {
    try {
      storage.setItem(BACKUP_KEY, JSON.stringify(list));
      return true;
    } catch (caught) {
      error = caught;
      return false;
    }
  };
  let earlier: string[] = [];
  try {
    earlier = readBackups(storage);
  } catch (caught) {
    error = caught;
  }
  for (let drop = Math.max(0, earlier.length + 1 - BACKUP_LIMIT); drop <= earlier.length; drop += 1) {
    if (write([...earlier.slice(drop), raw])) return { kept: true };
  }
  try {
    storage.removeItem(PERSIST_KEY);
  } catch (caught) {
    return { kept: false, error: caught };
  }
  if (write([raw])) return { kept: true };
  try {
    storage.setItem(PERSIST_KEY, raw);
  } catch (caught) {
    console.error(`Error putting the unreadable stored state back under "${PERSIST_KEY}":`, caught);
  }
  return { kept: false, error };
}

/** Keeps the original aside and says so, once; when it cannot be kept the app must write nothing. */
function setAside(storage: SyncStorage, raw: string, problem: string, outcome: string): boolean {
  const result = keepAside(storage, raw);
  if (result.kept) console.error(`${problem}; ${outcome}, original kept under "${BACKUP_KEY}".`);
  else {
    console.error(
      `${problem}; there is no room to keep it aside, so the app runs in memory and the original stays under "${PERSIST_KEY}":`,
      result.error,
    );
  }
  return result.kept;
}

type VersionRead = { kind: 'current'; version: number | undefined } | { kind: 'newer' | 'damaged'; text: string };

/**
 * The stored version: a whole number up to the current one, also when written as a text of
 * digits. A higher number is a newer build's record; anything else is a damaged field.
 */
function readVersion(version: unknown): VersionRead {
  if (version === undefined) return { kind: 'current', version: undefined };
  const text = JSON.stringify(version);
  const number = typeof version === 'string' && /^\d+$/.test(version) ? Number(version) : version;
  if (typeof number !== 'number' || !Number.isFinite(number)) return { kind: 'damaged', text };
  if (number > PERSIST_VERSION) return { kind: 'newer', text };
  return Number.isInteger(number) && number >= 0 ? { kind: 'current', version: number } : { kind: 'damaged', text };
}

/** Reads, migrates and checks the stored record. Never throws. */
export function readPersistedRecord(storage: SyncStorage, restorers: Restorers): RestoreResult {
  let result: RestoreResult;
  try {
    const raw = storage.getItem(PERSIST_KEY);
    result = raw === null || raw === undefined ? { status: 'absent', slices: {} } : restoreFrom(storage, raw, restorers);
  } catch (error) {
    // Whether this is a first launch is unknown: it is taken as a later one, and nothing is written.
    console.error('Error reading stored state:', error);
    result = { status: 'failed', slices: {} };
  }
  // Any stored record, readable or not, proves an earlier launch: the analytics part that could
  // not be read is taken as lost, so the once-per-installation events are not sent again.
  if (result.status !== 'absent' && !('analytics' in result.slices)) {
    try {
      result.slices.analytics = restorers.analytics(undefined);
    } catch (error) {
      console.error('Stored "analytics" was not usable; using its defaults:', error);
    }
  }
  return result;
}

/** The record as stored text, or why it cannot be used. Touches no storage. */
function parseRecord(raw: string): { record: StoredState; version: VersionRead } | { problem: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { problem: 'not valid JSON' };
  }
  if (!isRecord(parsed)) return { problem: 'not a record' };
  const version = readVersion(parsed.version);
  if (version.kind === 'newer') return { problem: `unknown version ${version.text}` };
  const { version: _ignored, ...state } = parsed;
  // A damaged version field alone: the parts are read as the current format, with no migration.
  const hasParts = KEPT_SLICES.some((key) => key in state);
  if (version.kind === 'damaged' && !hasParts) return { problem: `unknown version ${version.text}` };
  return { record: version.kind === 'current' ? migrate(state, version.version) : state, version };
}

function restoreSlices(record: StoredState, restorers: Restorers): RestoreResult['slices'] {
  const slices: RestoreResult['slices'] = {};
  for (const key of KEPT_SLICES) {
    if (!(key in record)) continue;
    try {
      slices[key] = restorers[key](record[key]);
    } catch (error) {
      console.error(`Stored "${key}" was not usable; using its defaults:`, error);
    }
  }
  return slices;
}

/**
 * The kept slices of a record another tab stored, or null when it cannot be used as it is
 * (nothing is kept aside or reported for another tab's text: that tab owns it).
 */
export function readStoredText(raw: string, restorers: Restorers): RestoreResult['slices'] | null {
  const read = parseRecord(raw);
  if ('problem' in read || !KEPT_SLICES.some((key) => key in read.record)) return null;
  return restoreSlices(read.record, restorers);
}

function restoreFrom(storage: SyncStorage, raw: string, restorers: Restorers): RestoreResult {
  const read = parseRecord(raw);
  if ('problem' in read) {
    const kept = setAside(storage, raw, `Stored state could not be read (${read.problem})`, 'starting from defaults');
    return { status: kept ? 'unreadable' : 'failed', slices: {} };
  }
  const { record, version } = read;
  // The app always writes every part, so a record without any was emptied outside the app.
  if (!KEPT_SLICES.some((key) => key in record)) {
    console.error(`Stored state held none of ${KEPT_SLICES.join(', ')}; starting from defaults.`);
    return { status: 'restored', slices: {} };
  }
  let status: RestoreStatus = 'restored';
  if (version.kind === 'damaged') {
    const problem = `Stored state had a damaged version field ${version.text}`;
    status = setAside(storage, raw, problem, `read as version ${PERSIST_VERSION}`) ? 'unreadable' : 'failed';
  }
  return { status, slices: restoreSlices(record, restorers) };
}

export interface RecordWriter {
  /** Serialises the kept slices; unchanged slices reuse their last text. */
  write(state: Record<KeptSlice, unknown>): boolean;
  /** Takes `state` as what storage holds now (taken in from there), writing nothing. */
  adopt(state: Record<KeptSlice, unknown>): void;
}

export function createRecordWriter(storage: SyncStorage): RecordWriter {
  const cache = new Map<KeptSlice, { ref: unknown; text: string }>();
  let lastText: string | null = null;
  let failing = false;
  const serialise = (state: Record<KeptSlice, unknown>): string => {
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
    return `{${parts.join(',')}}`;
  };
  return {
    adopt(state) {
      lastText = serialise(state);
    },
    write(state) {
      const text = serialise(state);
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
