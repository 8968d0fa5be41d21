import { setKeyValueStore, type KeyValueStore } from '@/platform/storage';

/**
 * Puts in place a key-value store held in a map, whose reads or writes can be made to fail.
 * The map is on the store, for tests to read what was written.
 */
export function memoryStore(
  initial: Record<string, string> = {},
  fail: { read?: boolean; write?: boolean } = {},
) {
  const data = new Map(Object.entries(initial));
  const store: KeyValueStore & { data: Map<string, string> } = {
    data,
    getItem: async (key) => {
      if (fail.read) throw new Error('store offline');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (fail.write) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  setKeyValueStore(store);
  return store;
}
