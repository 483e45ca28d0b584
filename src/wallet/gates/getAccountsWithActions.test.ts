/*
 * Runs the dashboard's opening sequence against a real store built from the root reducer, with the
 * account list and profile answers faked. Each setup signs in, supplies its own popup flags and
 * records which callbacks fire, so a test can check both the stored state and the popups. Calling
 * the sequence twice with one setup stands for opening the dashboard twice in the same run of the
 * app.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getUserProfile } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { getAccountsWithActions, hasNoAvailableCash } from './getAccountsWithActions';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Everything but the profile request stays real; the account list needs no mock here because each
// setup injects its own loadAccounts.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getUserProfile: jest.fn() }));

const profile = (status: string) => ({ data: { id: 7, phone: '+27825550107', identity: { type: 'ID', status } } });

/**
 * Passing an Error as the list makes the account request reject; any other value is returned as
 * the response data.
 */
function setUp(list: unknown, status = 'VERIFIED') {
  const store = createStore(rootReducer as never, applyMiddleware(thunk)) as never as {
    dispatch: never;
    getState: () => { auth: { error: unknown }; account: { accounts: { wallets: { balance: unknown } } }; user: { profile: unknown } };
  };
  // Must come before the call under test, which reads the token from the auth state as its first
  // step.
  (store.dispatch as (a: unknown) => void)({ type: T.LOGIN_SUCCESS, payload: { token: 't', username: 'u' } });
  jest.mocked(getUserProfile).mockResolvedValue(profile(status) as never);
  // Fresh flags for each setup replace the shared popupFlags; otherwise a popup shown in one test
  // would stay closed in the next.
  const flags = { cashAccountNoBalanceErrorPopupShown: false, accountVerificationFailedPopupShown: false };
  const deps = {
    ...store,
    flags,
    openNoBalancePopup: jest.fn(),
    openVerificationFailedPopup: jest.fn(),
    noBalancePopupAllowed: jest.fn(() => Promise.resolve()),
    onAccounts: jest.fn(),
    loadAccounts: jest.fn(() => (list instanceof Error ? Promise.reject(list) : Promise.resolve({ data: list }))),
  };
  return { store, deps, flags };
}

/**
 * The second account holds 5.00, so the 0.00 case also proves that other accounts' money does not
 * keep the popup closed.
 */
const cash = (balance: string) => [
  { id: 1, type: 'WALLET', balance },
  { id: 2, type: 'MONEY', balance: '5.00' },
];

describe('after the dashboard opens', () => {
  // Zero and below open it. "abc" parses to NaN, which is not finite, so an unreadable balance
  // does not count as empty.
  it.each([
    ['0.00', true],
    ['-20.00', true],
    ['0.01', false],
    ['abc', false],
  ])('a cash balance of %s opens the no-balance popup: %p', async (balance, opens) => {
    const { deps } = setUp(cash(balance));
    await getAccountsWithActions(deps as never);
    expect(deps.openNoBalancePopup).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(hasNoAvailableCash(balance)).toBe(opens);
  });

  it('opens it once per run, not without a cash account, and not once switched off', async () => {
    const first = setUp(cash('0.00'));
    await getAccountsWithActions(first.deps as never);
    // The same deps object carries the same flags, so this second run finds the popup already
    // marked as shown.
    await getAccountsWithActions(first.deps as never);
    expect(first.deps.openNoBalancePopup).toHaveBeenCalledTimes(1);

    // The balance is still 0.00, so it is the missing cash account that keeps the popup closed.
    const noCash = setUp([{ id: 2, type: 'STAMPS', balance: '0.00' }]);
    await getAccountsWithActions(noCash.deps as never);
    expect(noCash.deps.openNoBalancePopup).not.toHaveBeenCalled();

    const off = setUp(cash('0.00'));
    // A rejection is how the check reports that the popup was switched off.
    off.deps.noBalancePopupAllowed.mockImplementation(() => Promise.reject());
    await getAccountsWithActions(off.deps as never);
    expect(off.deps.openNoBalancePopup).not.toHaveBeenCalled();
    // The flag is set after the permission check, so a refused popup does not count as shown.
    expect(off.flags.cashAccountNoBalanceErrorPopupShown).toBe(false);
  });

  it('stores the accounts and the profile, hands on the list, and opens the verification-failed popup once for FAILED', async () => {
    const { store, deps } = setUp(cash('10.00'), 'FAILED');
    await getAccountsWithActions(deps as never);
    await getAccountsWithActions(deps as never);
    expect(store.getState().account.accounts.wallets.balance).toBe('10.00');
    expect(store.getState().user.profile).toMatchObject({ id: 7 });
    expect(deps.onAccounts).toHaveBeenCalledWith(cash('10.00'));
    expect(deps.openVerificationFailedPopup).toHaveBeenCalledTimes(1);
  });

  it('a failed reload puts the first error value into auth.error and opens no popup', async () => {
    const failure = Object.assign(new Error('400'), { response: { status: 400, data: { detail: 'Accounts are resting.' } } });
    const { store, deps } = setUp(failure);
    // This resolves although the load failed: the rejection is handled inside, and null is handed
    // on in place of a list.
    await getAccountsWithActions(deps as never);
    expect(store.getState().auth.error).toBe('Accounts are resting.');
    expect(deps.onAccounts).toHaveBeenCalledWith(null);
    expect(deps.openNoBalancePopup).not.toHaveBeenCalled();
  });
});
