/*
 * Keeps string values in one Map for the whole module. A missing key reads as null, and `snapshot`
 * returns a separate plain object.
 */
import type { KeyValueStorage } from '../keyValueStorage';

const values = new Map<string, string>();

export const keyValueStorage: KeyValueStorage & { clear(): void; snapshot(): Record<string, string> } = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
  clear: () => values.clear(),
  snapshot: () => Object.fromEntries(values),
};
