/*
 * Keeps text values in the browser's localStorage, each under a prefixed name, so that other
 * entries there are neither listed nor cleared. Opening tries the storage out first and falls back
 * to the memory store when that fails. Changes made through the store tell its listeners directly,
 * while a change from another tab arrives as a storage event and reaches the same listeners.
 */
import { createMemoryKeyValueStore } from './memoryStore';
import type { KeyValueListener, KeyValueStore } from './types';

export type { KeyValueListener, KeyValueStore } from './types';

const PREFIX = 'lumora.kv.';

function browserStorage(): Storage | null {
  // Merely reading `localStorage` can throw, and a storage that is present may still refuse
  // writes, so only a trial write shows that it is usable.
  try {
    const storage = globalThis.localStorage;
    const probe = `${PREFIX}__probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

// The web build keeps these values in localStorage, NOT encrypted: a browser
// offers no key store to hold an encryption key.
export function openKeyValueStore(): KeyValueStore {
  const storage = browserStorage();
  if (!storage) return createMemoryKeyValueStore();
  const listeners = new Set<KeyValueListener>();
  const notify = (key: string) => listeners.forEach((l) => l(key));
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const name = storage.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return keys;
  };
  // Changes made in another tab.
  globalThis.addEventListener?.('storage', (event: StorageEvent) => {
    if (event.key === null) ownKeys().forEach(notify);
    else if (event.key.startsWith(PREFIX)) notify(event.key.slice(PREFIX.length));
  });
  return {
    isEncrypted: false,
    set(key, value) {
      storage.setItem(PREFIX + key, value);
      notify(key);
    },
    getString: (key) => storage.getItem(PREFIX + key) ?? undefined,
    remove(key) {
      const had = storage.getItem(PREFIX + key) !== null;
      storage.removeItem(PREFIX + key);
      notify(key);
      return had;
    },
    contains: (key) => storage.getItem(PREFIX + key) !== null,
    getAllKeys: ownKeys,
    clearAll() {
      // The names are collected before anything is removed, because each removal can shift the
      // positions that `storage.key(i)` counts by.
      const keys = ownKeys();
      keys.forEach((key) => storage.removeItem(PREFIX + key));
      keys.forEach(notify);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
