/*
 * Exercises the route check against the real root reducer: a refused route shows the error panel,
 * an accepted one shows its screen. Parameters come from a mocked `useLocalSearchParams` and
 * balances are put into the store by dispatching, so each test controls both inputs of the check.
 * The first group covers when a decision holds or is taken again; the second covers "Try Again",
 * where `getAccounts` is mocked and its answer has to travel through the store back into the
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getAccounts } from '@/core/api';
import { buildAccountsSummary } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

import { withCheckedRoute } from './withCheckedRoute';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
}));
// Only the account read is replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getAccounts: jest.fn() }));

const GENERAL = 'Something went wrong, please try again.';
const WALLET = (balance: string) => ({ type: T.SEND_WALLET_UPDATED, payload: { id: 1, type: 'WALLET', balance } });

// The check under test: the route's amount may not be above the chosen account's balance.
const Summary = () => <Text>Buy</Text>;
/**
 * Text amounts are compared as numbers: "50" against "50.00" passes, "80" against "50.00" is
 * refused.
 */
const Checked = withCheckedRoute(Summary, (params, state: RootState) => Number(params.amount) <= Number(state.sendMoney.selected_wallet.balance));

/**
 * Renders the checked screen for the given parameters and balance. The balance is dispatched
 * before the render, so the first check already sees it; a null token stands for a signed-out
 * visitor.
 */
function open(params: Record<string, string>, balance: string, token: string | null = 'user-token') {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  // An action no reducer needs to know yields the default state, so only `auth.token` has to be
  // overridden.
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, { ...initial, auth: { ...initial.auth, token } } as never);
  store.dispatch(WALLET(balance) as never);
  const view = render(
    <Provider store={store}>
      <Checked />
    </Provider>,
  );
  return { store, view };
}

/**
 * Both halves are needed: the panel must carry the general message and the screen must be gone.
 * With no panel the message is undefined, which also gives false.
 */
const panelShown = () => screen.queryByLabelText('Error message')?.props.children === GENERAL && !screen.queryByText('Buy');

describe('withCheckedRoute', () => {
  it('a refused route gets the route error panel with the general message in place of the screen', () => {
    open({ amount: '80' }, '50.00');
    expect(panelShown()).toBe(true);
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('an accepted route shows the screen', () => {
    open({ amount: '50' }, '50.00');
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.queryByLabelText('Error message')).toBeNull();
  });

  // After the drop the check itself fails, 50 against 0, but the key {"amount":"50"} was stored as
  // accepted on the first render and keeps the screen up.
  it('once shown it stays for those parameters: a balance lowered by its own purchase does not take it away', () => {
    const { store } = open({ amount: '50' }, '50.00');
    act(() => {
      store.dispatch(WALLET('0.00') as never);
    });
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  // 50 against 0 is refused, so no key is stored and the selector keeps deciding; 50 against 80
  // then passes without a press on "Try Again".
  it('until then it follows the store: a balance that arrives late lets the screen show', () => {
    const { store } = open({ amount: '50' }, '0');
    expect(panelShown()).toBe(true);
    act(() => {
      store.dispatch(WALLET('80.00') as never);
    });
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  // The same figures as the refused case, 80 against 50.00. Only the missing token lets the screen
  // through.
  it('signed out, the screen is left to its own session gate', () => {
    open({ amount: '80' }, '50.00', null);
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  it('new parameters are checked afresh', () => {
    const { store, view } = open({ amount: '50' }, '50.00');
    // A new amount gives a new key, so the earlier acceptance no longer matches and 60 against
    // 50.00 is refused.
    jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '60' });
    view.rerender(
      <Provider store={store}>
        <Checked />
      </Provider>,
    );
    expect(panelShown()).toBe(true);
  });
});

describe('"Try Again" on a refused route', () => {
  const CASH = (balance: string) => ({ id: 1, type: 'WALLET', balance });
  // Checks as the summaries make them: against the cash account, or against the chosen account's copy.
  const checks = {
    'the cash balance': (params: Record<string, unknown>, state: RootState) => Number(params.amount) <= Number(state.account.accounts?.wallets?.balance),
    'the chosen account': (params: Record<string, unknown>, state: RootState) => Number(params.amount) <= Number(state.sendMoney.selected_wallet.balance),
  };

  // Starts each case from a refused route, 80 against 50.00, whichever of the two checks is used;
  // the figure is therefore seeded in both places, the account summary and the chosen account's
  // copy.
  function openRefused(check: (typeof checks)[keyof typeof checks]) {
    const Route = withCheckedRoute(Summary, check);
    jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '80' });
    const initial = rootReducer(undefined, { type: '@init' } as never);
    // The retry dispatches a thunk, so this store needs the middleware that `open` does without.
    const store = createStore(rootReducer, { ...initial, auth: { ...initial.auth, token: 'user-token' } } as never, applyMiddleware(thunk));
    store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary([CASH('50.00') as never]) } as never);
    store.dispatch(WALLET('50.00') as never);
    render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    expect(panelShown()).toBe(true);
    return store;
  }

  // A full reset also drops queued one-time answers, so none can leak into the next test.
  beforeEach(() => jest.mocked(getAccounts).mockReset());

  // The async act lets the account read and the dispatches after it settle before anything is
  // asserted.
  const tryAgain = () => act(async () => fireEvent.press(screen.getByText('Try Again')));

  it.each(Object.keys(checks) as (keyof typeof checks)[])('reads the balances again, and a check against %s passes on the fresh figures', async (name) => {
    jest.mocked(getAccounts).mockResolvedValue({ data: [CASH('100.00')] } as never);
    const store = openRefused(checks[name]);
    await tryAgain();
    expect(getAccounts).toHaveBeenCalledWith('user-token');
    expect(screen.getByText('Buy')).toBeTruthy();
    // The chosen account's copy is replaced because the fresh record has the same id and type;
    // refreshing the summary alone would leave this copy at 50.00.
    expect(store.getState().sendMoney.selected_wallet).toEqual(CASH('100.00'));
  });

  it('still too little, or a failed read: the panel stays and can be tried again', async () => {
    // The first read brings 60.00, still below 80. The second fails and dispatches nothing, so the
    // refusal stands and its message remains the general one, not "Network Error".
    jest.mocked(getAccounts).mockResolvedValueOnce({ data: [CASH('60.00')] } as never).mockRejectedValueOnce(new Error('Network Error'));
    openRefused(checks['the cash balance']);
    await tryAgain();
    expect(panelShown()).toBe(true);
    await tryAgain();
    expect(panelShown()).toBe(true);
    expect(getAccounts).toHaveBeenCalledTimes(2);
  });
});
