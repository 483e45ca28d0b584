import { createMMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

import { getOrCreateInstallKey } from './installKey';
import { createMemoryKeyValueStore } from './memoryStore';
import type { KeyValueStore } from './types';

export type { KeyValueListener, KeyValueStore } from './types';

// MMKV in the app's private storage, encrypted with a per-install key kept in
// the secure store. When the key cannot be had, nothing is written in the
// clear: the store keeps values for this run only.
export function openKeyValueStore(): KeyValueStore {
  let encryptionKey: string;
  try {
    encryptionKey = getOrCreateInstallKey(secureStore);
  } catch (error) {
    console.warn('Key-value store: no encryption key, keeping values in memory only', String(error));
    return createMemoryKeyValueStore();
  }
  const mmkv = createMMKV({ id: 'lumora', encryptionKey, encryptionType: 'AES-256' });
  return {
    get isEncrypted() {
      return mmkv.isEncrypted;
    },
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    remove: (key) => mmkv.remove(key),
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    addOnValueChangedListener: (listener) => mmkv.addOnValueChangedListener(listener),
  };
}
