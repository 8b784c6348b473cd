import type { KeyValueStorage } from './keyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  /** The raw stored entries, for tests that look at what reached a storage. */
  readonly entries: Map<string, string>;
}

/** A storage that lives in memory only: tests, and browsers that refuse local storage. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
