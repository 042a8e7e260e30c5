import { createMemorySyncStorage, type SyncStorage } from './syncStorageTypes';

export type { SyncStorage } from './syncStorageTypes';

/** The page's localStorage, or null where there is none or the browser refuses it (site data blocked). */
function openLocalStorage(): Storage | null {
  if (typeof window === 'undefined') return null;
  try {
    return window.localStorage ?? null;
  } catch (error) {
    console.error('Local storage is not available; keeping state in memory:', error);
    return null;
  }
}

function createLocalStorage(): SyncStorage {
  const local = openLocalStorage();
  if (!local) return createMemorySyncStorage();
  return {
    getItem: (key) => local.getItem(key),
    setItem: (key, value) => local.setItem(key, value),
    removeItem: (key) => local.removeItem(key),
  };
}

export const syncStorage: SyncStorage = createLocalStorage();
