/*
 * Holds the values in a map that lives only as long as the store object. Each change is made first
 * and the listeners are told afterwards, so a listener that reads the key sees the new state.
 */
import type { KeyValueListener, KeyValueStore } from './types';

/** A store that keeps nothing beyond this run; used when a safe store cannot be opened. */
export function createMemoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  const listeners = new Set<KeyValueListener>();
  const notify = (key: string) => listeners.forEach((l) => l(key));
  return {
    isEncrypted: false,
    set(key, value) {
      values.set(key, value);
      notify(key);
    },
    getString: (key) => values.get(key),
    remove(key) {
      const had = values.delete(key);
      notify(key);
      return had;
    },
    contains: (key) => values.has(key),
    getAllKeys: () => [...values.keys()],
    clearAll() {
      // Copied before clearing, since the emptied map could no longer say which keys to report.
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(notify);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
