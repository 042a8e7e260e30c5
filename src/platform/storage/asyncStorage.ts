import AsyncStorage from '@react-native-async-storage/async-storage';

/** Async key-value storage whose calls never throw: failures are logged and give a safe value. */
export const asyncStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      console.error(`Error reading "${key}":`, error);
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      console.error(`Error writing "${key}":`, error);
      return false;
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      console.error(`Error removing "${key}":`, error);
    }
  },
};
