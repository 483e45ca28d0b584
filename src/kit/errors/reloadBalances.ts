import type { Thunk } from '@/core/actions/types';
import { getAccounts } from '@/core/api';
import { mutateBalance } from '@/core/hooks';
import { accountListOf, buildAccountsSummary } from '@/core/records';
import * as T from '@/core/store/actionTypes';

/**
 * Reads the balances afresh: the store's accounts, the chosen account's own record
 * (a copy taken when it was chosen) and the cached balances screens show. A failed
 * read leaves everything as it was.
 */
export const reloadBalances = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const token = getState().auth?.token;
  if (!token) return;
  mutateBalance().catch(() => undefined);
  let list;
  try {
    list = accountListOf((await getAccounts(token)).data);
  } catch {
    return;
  }
  dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(list) });
  const chosen = getState().sendMoney?.selected_wallet;
  const fresh = chosen && list.find((record) => String(record.id) === String(chosen.id) && record.type === chosen.type);
  if (fresh) dispatch({ type: T.SEND_WALLET_UPDATED, payload: fresh });
};
