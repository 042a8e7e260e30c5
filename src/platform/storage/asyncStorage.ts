import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * An asynchronous key-value store. Operations may reject (quota, access denied); callers guard
 * them, as a failed read must not pass for an empty one.
 */
export interface AsyncKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const asyncStorage: AsyncKeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
