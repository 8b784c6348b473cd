import type { KeyValueStorage } from './KeyValueStorage';

/** File storage kept in a Map, for tests and benchmarks that restart a store on the same storage. */
export function createMemoryStorage(items = new Map<string, string>()): KeyValueStorage & {
  items: Map<string, string>;
} {
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      pairs.forEach(([key, value]) => items.set(key, value));
    },
    multiRemove: async (keys) => {
      keys.forEach((key) => items.delete(key));
    },
  };
}
