import { uuid } from 'expo-modules-core';

import type { SecureStore } from '@/platform/secureStore/types';

export const INSTALL_KEY_NAME = 'lumora.kv.key';
const KEY_LENGTH = 32;

function randomHex(length: number): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    const bytes = cryptoApi.getRandomValues(new Uint8Array(Math.ceil(length / 2)));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('').slice(0, length);
  }
  // Fall back on the platform's random UUIDs, keeping only their random digits
  // (the version and variant digits are fixed).
  let out = '';
  while (out.length < length) {
    const hex = uuid.v4().replace(/-/g, '');
    out += hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
  }
  return out.slice(0, length);
}

/** The per-install encryption key: read from the secure store, made on first use. */
export function getOrCreateInstallKey(store: SecureStore, makeKey: () => string = () => randomHex(KEY_LENGTH)): string {
  const existing = store.getItem(INSTALL_KEY_NAME);
  if (existing) return existing;
  const created = makeKey();
  store.setItem(INSTALL_KEY_NAME, created);
  // Read back so a store that silently dropped the write is noticed now, not after a restart.
  if (store.getItem(INSTALL_KEY_NAME) !== created) throw new Error('Install key could not be kept');
  return created;
}
