// The one request cache of the data hooks: hand it to SWRConfig as
// `provider: () => swrCache`. Sign-out empties it so no data of one customer
// is shown to the next.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const swrCache = new Map<string, any>();

export function clearSwrCache(): void {
  swrCache.clear();
}
