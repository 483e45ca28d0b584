/*
 * Renders the receipt screen over a store seeded with a payment that has already ended, and checks
 * what each value of `success` shows. The tests go through `open`, which sets the mocked route
 * parameter, fills the Redux state from the real root reducer and renders. They then look for
 * texts and accessibility labels, press buttons and read the calls left on the router and balance
 * mocks. Those mocks are shared by the whole file, so their calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { mutateBalance } from '@/core/hooks/balance';
import { rootReducer } from '@/core/store/rootReducer';
import Colors from '@/kit/theme/Colors';

import { PayMyAccountsCompleteScreen } from './PayMyAccountsCompleteScreen';

// `useLocalSearchParams` is a mock function so that a test can change the parameter between
// renders. `Stack.Screen` renders nothing, as no navigator surrounds the screen here.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
// The mock has to return a promise: the screen chains `.catch` onto the result, and a bare
// `jest.fn()` would give undefined and make the effect throw.
jest.mock('@/core/hooks/balance', () => ({ mutateBalance: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));

/**
 * Base of both stored orders. `open` spreads it and then overrides `status`, and for the read
 * order `result` too, so the biller is found only in `account` and `trn_id` only in `accountPoll`.
 * A receipt that took either from the wrong order would show it empty.
 */
const LINE = {
  id: 7001,
  product: 'PAYAT_BILL_PAYMENT',
  receiver: '+27825550101',
  params: { account_ref: 'ACC123' },
  result: { lookup: { entity: 'City of Sandbox', first_name: 'Thandi', last_name: 'Mokoena', amt_due: '350.00' } },
};

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The stored orders are the same whatever `success` is, so differences between the forms come from
 * the parameter. The amount is the text "150.5" to make the padding to two decimals visible.
 */
function open(success: unknown, walletType = 'WALLET') {
  // A missing parameter is an object without the key, not a key holding undefined.
  jest.mocked(useLocalSearchParams).mockReturnValue(success === undefined ? {} : ({ success } as never));
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, {
    ...initial,
    auth: { ...initial.auth, token: 'user-token' },
    payMyAccount: {
      ...initial.payMyAccount,
      amount: '150.5',
      selected_wallet: { id: 5, type: walletType, balance: '500.00' },
      account: { id: 9001, status: 'PENDING', created: '', lines: [{ ...LINE, status: 'LOOKUP_DONE' }] },
      accountPoll: { id: 9001, status: 'SUCCESS', created: '', lines: [{ ...LINE, status: 'SUCCESS', result: { trn_id: 'TRN7001' } }] },
    },
  } as never);
  // A function, because `rerender` needs a new element each time: React skips the work when it is
  // handed the very same element again.
  const element = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PayMyAccountsCompleteScreen />
      </Provider>
    </SafeAreaProvider>
  );
  return { element, ...render(element()) };
}

/**
 * Matches the whole text, and throws if two nodes carry it, so a text asked for here must occur
 * once on the screen.
 */
const has = (text: string) => !!screen.queryByText(text);
const label = (l: string) => !!screen.queryByLabelText(l);

// Clears recorded calls but keeps implementations, so `mutateBalance` still returns its promise;
// the route parameter is set anew by `open`.
beforeEach(() => jest.clearAllMocks());

describe('the Pay@ receipt', () => {
  it.each<[string, 'success' | 'pending' | 'failure', unknown]>([
    ['"true"', 'success', 'true'],
    ['"pending"', 'pending', 'pending'],
    ['"false"', 'failure', 'false'],
    ['a text that is no JSON', 'failure', 'x'],
    ['a JSON text that is not "true"', 'failure', '{"a":1}'],
    ['"TRUE" in capitals', 'failure', 'TRUE'],
    ['a repeated parameter', 'failure', ['true', 'true']],
    ['no parameter', 'failure', undefined],
  ])('`success` %s gives the %s form', (_name, form, success) => {
    open(success);
    expect(screen.getByLabelText('screen_paymyaccountscomplete')).toBeTruthy();
    // All three headings are compared together, so a receipt that mixed two forms would fail as
    // well.
    const shown = { success: has('Success!'), pending: has('Processing'), failure: has('Something went wrong') };
    expect(shown).toEqual({ success: form === 'success', pending: form === 'pending', failure: form === 'failure' });
    expect(label('tryagain_button')).toBe(form === 'failure');
    expect(label('transactionhistory_button')).toBe(form !== 'failure');
    expect(label('done_button')).toBe(true);
    // The balances are refreshed for a failure too, not just after a success.
    expect(mutateBalance).toHaveBeenCalledTimes(1);
  });

  it('success: the reference, biller, account, method and the total in two decimals', () => {
    open('true');
    expect(screen.getByLabelText('referencenr_text').props.children).toBe('TRN7001');
    for (const t of ["You've completed your payment.", 'City of Sandbox', 'ACC123', 'Cash', 'R150.50']) expect(has(t)).toBe(true);
    fireEvent.press(screen.getByLabelText('transactionhistory_button'));
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(jest.mocked(router.push).mock.calls).toEqual([['/transaction-history/'], ['/reset']]);
  });

  it('failure: the attempted amount, a total of R0, no reference and no biller; its links', () => {
    // The store still holds a "SUCCESS" order here, which shows that the parameter alone picks the
    // form. "STAMPS" gives "Vouchers".
    open('false', 'STAMPS');
    for (const t of ['Your transaction was unsuccessful.\nPlease try again later.', 'ACC123', 'Vouchers', 'R150.50', 'R0']) expect(has(t)).toBe(true);
    expect(label('referencenr_text')).toBe(false);
    expect(has('City of Sandbox')).toBe(false);
    fireEvent.press(screen.getByLabelText('tryagain_button'));
    fireEvent.press(screen.getByLabelText('needhelp_hyperlink'));
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(jest.mocked(router.push).mock.calls).toEqual([['/pay/account/wallet-select'], ['/faq/'], ['/reset']]);
  });

  it.each<[string, string, string]>([
    ['failure', 'R0', Colors.korvaniRed2],
    ['success', 'R150.50', Colors.korvaniGreen],
  ])('the %s total is coloured as its receipt says', (form, total, colour) => {
    open(form === 'success' ? 'true' : 'false');
    // `style` may be a nested array, so it is flattened before the colour is read. The matches
    // come in tree order, which is what makes the last one the total.
    const amounts = screen.getAllByText(total).map((n) => StyleSheet.flatten(n.props.style)?.color);
    // The total line is the last row of the card.
    expect(amounts[amounts.length - 1]).toBe(colour);
  });

  it('pending: tells the customer to check the history before trying again', () => {
    open('pending');
    expect(has('We are processing your payment. Please check your transaction history before you try again.')).toBe(true);
    fireEvent.press(screen.getByLabelText('transactionhistory_button'));
    expect(router.push).toHaveBeenCalledWith('/transaction-history/');
  });

  it('refreshes the balances again when `success` changes, not on every render', () => {
    // The second render keeps the form "pending", so the effect does not run; the later change to
    // "true" makes it "success" and brings the second call.
    const view = open('pending');
    view.rerender(view.element());
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    jest.mocked(useLocalSearchParams).mockReturnValue({ success: 'true' });
    view.rerender(view.element());
    expect(mutateBalance).toHaveBeenCalledTimes(2);
  });
});
