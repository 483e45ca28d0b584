/** Reads what the cache holds of a query: no fetch, no poll, no suspense of its own. */
export const cachedOnly = {
  suspense: false,
  revalidateOnMount: false,
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  refreshInterval: 0,
} as const;
