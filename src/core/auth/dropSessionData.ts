import { clearSwrCache } from '@/core/hooks/cache';
import { endTokenRefresh } from '@/core/http/tokenRefresh';
import * as T from '@/core/store/actionTypes';

import { clearSessionHandoffs } from './sessionHandoff';
import { endSessionSubscriptions } from './sessionSubscriptions';

type Dispatch = (action: { type: string }) => unknown;

// Slices that hold the signed-in customer's data besides `auth` and `user`.
const USER_DATA_RESETS = [
  T.CLEAR_ACCOUNTS,
  T.RESET_TRANSFER_STATE,
  T.OMNIRA_RESET,
  T.RESET_PAY_MY_ACCOUNTS_STATE,
  T.OZOW_RESET,
] as const;

/**
 * Forgets in memory everything the last customer left behind: the data-hook
 * cache, hand-offs no screen took, session subscriptions, a token refresh on its
 * way and the user slices. Sign-out, the sign-in screen and every sign-in run
 * it, so one customer's data never reaches the next.
 */
export function dropSessionData(dispatch: Dispatch): void {
  endTokenRefresh();
  endSessionSubscriptions();
  clearSessionHandoffs();
  clearSwrCache();
  dispatch({ type: T.CLEAR_USER });
  for (const type of USER_DATA_RESETS) dispatch({ type });
}

/** The sign-in screen ends whatever session the store holds, and its data with it. */
export function resetAuth(dispatch: Dispatch): void {
  dispatch({ type: T.RESET_AUTH });
  dropSessionData(dispatch);
}
