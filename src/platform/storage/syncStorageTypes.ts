/** A synchronous key-value store. Operations may throw (quota, access denied); callers guard them. */
export interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /**
   * Calls `listener` with the new text whenever another page of the app (another browser tab)
   * stores `key`. Only where such pages exist; returns the unsubscribe.
   */
  onStoredElsewhere?(key: string, listener: (value: string | null) => void): () => void;
}

export function createMemorySyncStorage(initial: Record<string, string> = {}): SyncStorage & {
  dump(): Record<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      data.set(key, value);
    },
    removeItem: (key) => {
      data.delete(key);
    },
    dump: () => Object.fromEntries(data),
  };
}
