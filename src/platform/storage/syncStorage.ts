// Synchronous key-value store for the persisted record. Web uses localStorage
// (see syncStorage.web.ts); phones use MMKV.
import { createMemorySyncStorage, type SyncStorage } from './syncStorageTypes';

export type { SyncStorage } from './syncStorageTypes';

function createMmkvStorage(): SyncStorage {
  try {
    // Loaded lazily so a missing native module falls back to memory instead of crashing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createMMKV } = require('react-native-mmkv') as typeof import('react-native-mmkv');
    const mmkv = createMMKV();
    return {
      getItem: (key) => mmkv.getString(key) ?? null,
      setItem: (key, value) => mmkv.set(key, value),
      removeItem: (key) => {
        mmkv.remove(key);
      },
    };
  } catch (error) {
    console.error('Sync storage unavailable, keeping state in memory:', error);
    return createMemorySyncStorage();
  }
}

export const syncStorage: SyncStorage = createMmkvStorage();
