import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no secure store. Values live in memory for this page only and
// are never written to browser storage.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  isAvailable: false,
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
