import { mutate as defaultCacheMutate, type Key } from 'swr';
import { initCache } from 'swr/_internal';

import { swrCache } from '@/core/hooks/cache';

// The screens read through the app's one request cache (the SWRConfig
// provider). Writes from outside React go through that cache's own mutate, and
// through the default one too, so a tree without the provider sees them as well.
const [, sharedCacheMutate] = initCache(swrCache) ?? [];

/** Puts `data` under `key` without fetching it again. */
export async function writeCacheEntry(key: Key, data: unknown): Promise<void> {
  await Promise.all([
    defaultCacheMutate(key, data, { revalidate: false }),
    sharedCacheMutate?.(key, data, { revalidate: false }),
  ]);
}

/** Makes every screen reading `key` fetch it again; resolves once the reads have settled. */
export async function refreshCacheEntry(key: Key): Promise<void> {
  await Promise.all([defaultCacheMutate(key), sharedCacheMutate?.(key)]);
}
