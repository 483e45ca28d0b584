// The one request cache of the data hooks: hand it to SWRConfig as
// `provider: () => swrCache`. Sign-out empties it so no data of one customer
// is shown to the next.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const swrCache = new Map<string, any>();

export function clearSwrCache(): void {
  swrCache.clear();
}

/**
 * Drops the failures the cache holds for requests that never brought data, so
 * that the screens showing them ask again when they are drawn again ("Try
 * Again") instead of meeting the kept failure.
 */
export function forgetFailedRequests(): void {
  for (const [key, state] of swrCache) {
    if (state && typeof state === 'object' && state.error !== undefined && state.data === undefined) swrCache.delete(key);
  }
}
