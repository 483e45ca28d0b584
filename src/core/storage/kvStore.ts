import { useCallback, useSyncExternalStore } from 'react';

import { openKeyValueStore } from '@/platform/keyValueStore';

export const KeyValueStoreKeys = {
  ONBOARDING_JWT: 'onboarding-jwt',
  USER_MOBILE_NUMBER: 'userMobileNumber',
  JWS_BACKUP: 'jws-backup',
  JWS_BLEEDING_BACKUP: 'jws-bleeding-backup',
} as const;

export type KeyValueStoreKey = (typeof KeyValueStoreKeys)[keyof typeof KeyValueStoreKeys];

const backing = openKeyValueStore();

/** The one fast key-value store, opened when this module loads. */
export const keyValueStore = {
  set: (key: string, value: string): void => backing.set(key, value),
  /** The stored text, or undefined when the key is not set. */
  getString: (key: string): string | undefined => backing.getString(key),
  delete: (key: string): void => {
    backing.remove(key);
  },
  remove: (key: string): boolean => backing.remove(key),
  contains: (key: string): boolean => backing.contains(key),
  getAllKeys: (): string[] => backing.getAllKeys(),
  /** Only the developer menu's "Wipe Storage" does this. */
  clearAll: (): void => backing.clearAll(),
  get isEncrypted(): boolean {
    return backing.isEncrypted;
  },
};

/** Calls `listener` whenever `key` changes through any writer of this store. */
export function subscribeKeyValue(key: string, listener: () => void): () => void {
  const subscription = backing.addOnValueChangedListener((changed) => {
    if (changed === key) listener();
  });
  return () => subscription.remove();
}

/**
 * Change-notifying read of one key: the stored text and a setter. Setting
 * undefined, null or nothing deletes the key. Every reader redraws on a change.
 */
export function useKeyValueString(
  key: KeyValueStoreKey | string,
): [string | undefined, (value?: string | null) => void] {
  const subscribe = useCallback((onChange: () => void) => subscribeKeyValue(key, onChange), [key]);
  const value = useSyncExternalStore(subscribe, () => backing.getString(key), () => backing.getString(key));
  const setValue = useCallback(
    (next?: string | null) => {
      if (next === undefined || next === null) backing.remove(key);
      else backing.set(key, next);
    },
    [key],
  );
  return [value, setValue];
}
