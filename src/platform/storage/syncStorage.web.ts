import { createMemorySyncStorage, type SyncStorage } from './syncStorageTypes';

export type { SyncStorage } from './syncStorageTypes';

function createLocalStorage(): SyncStorage {
  if (typeof window === 'undefined' || !window.localStorage) return createMemorySyncStorage();
  const local = window.localStorage;
  return {
    getItem: (key) => local.getItem(key),
    setItem: (key, value) => local.setItem(key, value),
    removeItem: (key) => local.removeItem(key),
  };
}

export const syncStorage: SyncStorage = createLocalStorage();
