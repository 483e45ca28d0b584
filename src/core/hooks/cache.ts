import { SWRGlobalState } from 'swr/_internal';

// The one request cache of the data hooks: hand it to SWRConfig as
// `provider: () => swrCache`. Sign-out and every sign-in empty it so no data of
// one customer is shown to the next.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const swrCache = new Map<string, any>();

export function clearSwrCache(): void {
  swrCache.clear();
  // A request of the last session still counts as fresh for the deduplication
  // interval, and one still on its way would land in the emptied cache: forget
  // both (and the mutation marks), so the next hook asks again with its own token.
  const state = SWRGlobalState.get(swrCache) as unknown[] | undefined;
  for (const table of state?.slice(1, 4) ?? []) {
    for (const key of Object.keys(table as Record<string, unknown>)) delete (table as Record<string, unknown>)[key];
  }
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
