import { failureText, fetchUserProfile } from '@/core/actions';
import { getAccounts } from '@/core/api';
import { accountListOf, buildAccountsSummary, hasCashAccount, type AccountRecord, type UserProfile } from '@/core/records';
import { checkIfNoAvailableCashPopupNotShownYet, popupFlags } from '@/core/storage/deviceStorage';
import * as T from '@/core/store/actionTypes';
import type { AppDispatch, RootState } from '@/core/store/store';

import { identityStatusOf } from './CashAccountGate';

export type AccountsWithActionsDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  openNoBalancePopup: () => void;
  openVerificationFailedPopup: () => void;
  /** Resolves when the no-balance popup was never switched off on this install. */
  noBalancePopupAllowed?: () => Promise<void>;
  flags?: typeof popupFlags;
  /** The list the reload brought (null when it failed), so the balances on screen need not read it again. */
  onAccounts?: (list: AccountRecord[] | null) => void;
  loadAccounts?: (token: string) => Promise<{ data: unknown }>;
};

/**
 * The accounts reload: the store's summary on success, the first error value
 * in `auth.error` on failure (as the accounts action does), and the list
 * itself for whoever shows the balances.
 */
export async function reloadAccounts(
  dispatch: AppDispatch,
  token: string,
  load: (token: string) => Promise<{ data: unknown }> = getAccounts,
): Promise<AccountRecord[]> {
  let list: AccountRecord[];
  try {
    list = accountListOf((await load(token)).data);
  } catch (failure) {
    dispatch({ type: T.ON_ERROR, payload: failureText(failure) });
    throw failure;
  }
  dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(list) });
  return list;
}

/** No available cash: a balance of zero or less (an unreadable one counts as money there). */
export function hasNoAvailableCash(balance: unknown): boolean {
  const value = parseFloat(String(balance));
  return Number.isFinite(value) && value <= 0;
}

/**
 * What the signed-in dashboard does when it opens: reload the accounts and the
 * profile side by side, then offer the no-balance and verification-failed
 * popups, each at most once per run of the app.
 */
export function getAccountsWithActions(deps: AccountsWithActionsDeps): Promise<void> {
  const {
    dispatch,
    getState,
    openNoBalancePopup,
    openVerificationFailedPopup,
    noBalancePopupAllowed = checkIfNoAvailableCashPopupNotShownYet,
    flags = popupFlags,
    onAccounts,
    loadAccounts,
  } = deps;
  const token = getState().auth.token as string;

  const accounts = reloadAccounts(dispatch, token, loadAccounts).then(
    async (list) => {
      onAccounts?.(list);
      const summary = getState().account.accounts;
      if (!hasCashAccount(summary) || !hasNoAvailableCash(summary.wallets.balance)) return;
      try {
        await noBalancePopupAllowed();
      } catch {
        // Switched off (or unreadable): stays closed.
        return;
      }
      if (flags.cashAccountNoBalanceErrorPopupShown) return;
      flags.cashAccountNoBalanceErrorPopupShown = true;
      openNoBalancePopup();
    },
    () => {
      // The message is in auth.error already; the toast shows it.
      onAccounts?.(null);
    },
  );

  const profile = dispatch(
    fetchUserProfile(
      (response) => {
        const data = (response as { data: UserProfile }).data;
        dispatch({ type: T.UPDATE_USER, payload: data });
        if (identityStatusOf(data) === 'FAILED' && !flags.accountVerificationFailedPopupShown) {
          flags.accountVerificationFailedPopupShown = true;
          openVerificationFailedPopup();
        }
      },
      (failure) => dispatch({ type: T.ON_ERROR, payload: failureText(failure) }),
    ),
  );

  return Promise.all([accounts, profile]).then(() => undefined);
}
