import { initCache } from 'swr/_internal';

import { swrCache } from './cache';

// The mutate bound to the app's one request cache, for callers outside a screen.
const [, boundMutate] = initCache(swrCache) ?? [];

export function revalidateCacheEntry<T>(key: string): Promise<T | undefined> {
  return (boundMutate?.(key) ?? Promise.resolve(undefined)) as Promise<T | undefined>;
}
