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
    onStoredElsewhere: (key, listener) => {
      // The browser sends this event only to the other pages of the site, never to the writer.
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === local && event.key === key) listener(event.newValue);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

export const syncStorage: SyncStorage = createLocalStorage();
