import type { Store } from '@reduxjs/toolkit';

import type { SyncStorage } from '@/platform/storage/syncStorage';

import { createRecordWriter, KEPT_SLICES, type KeptSlice, type RestoreStatus } from './persistedRecord';

export interface Persistor {
  /** True once the stored record is back (at once: the store is synchronous). */
  isRestored(): boolean;
  restoreStatus: RestoreStatus;
  /** Writes any pending change now. */
  flush(): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Writes the kept slices back after every change, coalesced per tick. After a failed
 * read nothing is written, so stored data is never replaced by initial values.
 */
export function createPersistor(store: Store, storage: SyncStorage, restoreStatus: RestoreStatus): Persistor {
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

  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', () => {
      if (pending) flush();
    });
  }

  return {
    isRestored: () => true,
    restoreStatus,
    flush,
    subscribe: () => () => undefined,
  };
}
