import type { KeyValueStorage } from '../lib/state/storage';

/** A key-value storage held in memory, its entries open to the test. */
export function memoryStorage(items = new Map<string, string>()): KeyValueStorage & { items: Map<string, string> } {
  return {
    items,
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => void items.set(key, value),
    deleteItemAsync: async (key) => void items.delete(key),
  };
}
