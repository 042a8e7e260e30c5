import type { Store } from '@reduxjs/toolkit';

import type { SyncStorage } from '@/platform/storage/syncStorage';

import {
  createRecordWriter,
  KEPT_SLICES,
  PERSIST_KEY,
  readStoredText,
  type KeptSlice,
  type RestoreResult,
  type Restorers,
  type RestoreStatus,
} from './persistedRecord';

export const TAKEN_IN = 'persisted/takenIn';

/** The kept slices another tab stored, to replace this tab's own. */
export interface TakenInAction {
  type: typeof TAKEN_IN;
  payload: RestoreResult['slices'];
}

export const isTakenIn = (action: { type: unknown }): action is TakenInAction => action.type === TAKEN_IN;

export interface Persistor {
  restoreStatus: RestoreStatus;
  /** Writes any pending change now. */
  flush(): void;
}

/**
 * Writes the kept slices back after every change, coalesced per tick. After a failed
 * read nothing is written, so stored data is never replaced by initial values. What another
 * tab stores is taken in before this one writes again, and is not written back.
 */
export function createPersistor(store: Store, storage: SyncStorage, restoreStatus: RestoreStatus, restorers: Restorers): Persistor {
  const writer = createRecordWriter(storage);
  const writeEnabled = restoreStatus !== 'failed';
  const pick = (): Record<KeptSlice, unknown> => {
    const state = store.getState() as Record<string, unknown>;
    return Object.fromEntries(KEPT_SLICES.map((key) => [key, state[key]])) as Record<KeptSlice, unknown>;
  };
  let last = pick();
  let pending = false;

  const flush = () => {
    pending = false;
    if (writeEnabled) writer.write(last);
  };

  store.subscribe(() => {
    const next = pick();
    if (KEPT_SLICES.every((key) => next[key] === last[key])) return;
    last = next;
    if (!pending) {
      pending = true;
      Promise.resolve().then(flush);
    }
  });

  if (writeEnabled && restoreStatus !== 'restored') flush();

  storage.onStoredElsewhere?.(PERSIST_KEY, (text) => {
    if (!writeEnabled || text === null) return;
    const slices = readStoredText(text, restorers);
    if (!slices) return;
    store.dispatch({ type: TAKEN_IN, payload: slices } satisfies TakenInAction);
    // What was taken in is what storage holds: the write this change schedules finds nothing new.
    writer.adopt(last);
  });

  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', () => {
      if (pending) flush();
    });
  }

  return {
    restoreStatus,
    flush,
  };
}
