import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the internet can be reached: null while not yet known, then true or
 * false. Components re-render when it changes.
 */
export function useInternetReachable(): boolean | null {
  return useNetInfo().isInternetReachable ?? null;
}

/** One-off read of the same value. */
export async function fetchInternetReachable(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable ?? null;
}
