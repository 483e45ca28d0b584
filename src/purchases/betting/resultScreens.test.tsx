/*
 * Renders the betting summary card and the two screens that can follow a purchase, success and
 * pending. The card gets its props directly, while the screens read a mocked address and a real
 * store built by `inStore`. A reference number reaches the success screen only through the
 * in-memory hand-off, which has to be filled before rendering and emptied between tests.
 * Navigation, the balance refresh and the clipboard are mocks, so the tests look at the calls made
 * to them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { mutateBalance } from '@/core/hooks/balance';
import { handOffResult, takeResultHandoff } from '@/core/auth/resultHandoff';
import { setClipboardText } from '@/platform/clipboard';
import { rootReducer } from '@/core/store/rootReducer';
import { expectToastShown } from '@/kit/popups/toastTesting';
import Colors from '@/kit/theme/Colors';

import { HollywoodBetsPendingScreen } from './HollywoodBetsPendingScreen';
import { HollywoodBetsPurchaseSuccessScreen } from './HollywoodBetsPurchaseSuccessScreen';
import { PrepaidGamingSummaryView } from './PrepaidGamingSummaryView';

// `useLocalSearchParams` is a mock function so that each test can set its own address before it
// renders.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
// Returns a promise, as a refresh would, so code that waits for it or chains on it keeps working.
jest.mock('@/core/hooks/balance', () => ({ mutateBalance: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve(true)) }));

const SUCCESS_ROUTE = '/buy/prepaid/gaming/hollywood-bets/success';

/**
 * An action unknown to the reducer yields its initial state, over which a token and the paying
 * wallet are laid. Without `walletType` no wallet is selected, which is the undefined case of the
 * pending screen's table.
 */
function inStore(node: React.ReactElement, walletType?: string) {
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, {
    ...initial,
    auth: { ...initial.auth, token: 'user-token' },
    sendMoney: { ...initial.sendMoney, selected_wallet: walletType ? { id: 5, type: walletType, balance: '10.00' } : null },
  } as never);
  return render(<Provider store={store}>{node}</Provider>);
}
/**
 * Lists the texts on screen in the order they are drawn. `flat` handles a single child and an
 * array of children alike, so "R" and "50" held as two children read "R50".
 */
const texts = () => screen.queryAllByText(/.*/).map((n) => [n.props.children].flat().join(''));

// `clearAllMocks` forgets calls but keeps return values, so an address set by one test would still
// be there in the next; each screen test therefore sets its own. The hand-off is kept outside the
// store and has to be emptied separately, or an old reference could show up in a later test.
beforeEach(() => {
  jest.clearAllMocks();
  takeResultHandoff(SUCCESS_ROUTE);
});

// The text of a node with its nested texts, as a reader hears it.
const said = (node: unknown): string => {
  // Walks down through the children: '2 x ', a nested Text holding 'R50' and ' Voucher' join to "2
  // x R50 Voucher". Null and elements without children add nothing.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(said).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : said(children);
};

describe('the betting summary card', () => {
  // Columns: name, props, voucher lines in order, texts that must show and texts that must not.
  // The entries add up to R110 but the total passed is R999, which proves that the card prints it
  // without adding up. R50 stands before R10 to show that the list is not sorted.
  it.each<[string, React.ComponentProps<typeof PrepaidGamingSummaryView>, string[], string[], string[]]>([
    [
      'several entries in list order, each with its own subtotal; the total as passed',
      { provider: 'Hollywood Bets', mobileNumber: '+27821234567', voucherType: [{ amount: 50, count: 2 }, { amount: 10, count: 1 }], bundleTotal: 'R999', electricity: true },
      ['2 x R50 Voucher', '1 x R10 Voucher'],
      ['Service Provider: ', 'Hollywood Bets', 'Mobile Number:', '+27821234567', 'R100', 'R10', 'Total:', 'R999'],
      [],
    ],
    ['no entries, no number: provider and total only', { provider: 'Another Bookmaker', mobileNumber: '', voucherType: [], bundleTotal: 'R0' }, [], ['Another Bookmaker', 'Bundle Total:', 'R0'], ['Mobile Number:']],
  ])('%s', (_name, props, lines, shown, absent) => {
    render(<PrepaidGamingSummaryView {...props} />);
    expect(screen.queryAllByText(/ x R\d+ Voucher$/).map(said)).toEqual(lines);
    // More than one match is allowed because R10 appears twice, as the denomination and as its
    // subtotal.
    for (const t of shown) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    for (const t of absent) expect(screen.queryByText(t)).toBeNull();
  });
});

describe('the success screen', () => {
  it('shows the number and the total from its address; no reference box without a hand-off; a "pin" in the address is ignored', () => {
    // The `pin` is put in the address on purpose: the screen must take a reference from the
    // hand-off alone, so this one may not appear.
    jest.mocked(useLocalSearchParams).mockReturnValue({ mobile_number: '+27821234567', total: '50', pin: '1234567890' });
    inStore(<HollywoodBetsPurchaseSuccessScreen />);
    for (const t of ['Success!', "You've completed your purchase.", 'You will receive an SMS shortly.', 'Hollywood Bets', '+27821234567', 'R50']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByLabelText('copy_button')).toBeNull();
    expect(screen.queryByText('1234567890')).toBeNull();
  });

  it('a reference handed over in memory shows in its box; the history and "Done" lead on', () => {
    // Must come before rendering, so that the reference is already waiting when the screen opens.
    handOffResult(SUCCESS_ROUTE, { pin: '5550001112' });
    jest.mocked(useLocalSearchParams).mockReturnValue({ mobile_number: '+27821234567', total: '50' });
    inStore(<HollywoodBetsPurchaseSuccessScreen />);
    expect(screen.getByText('Reference Number:')).toBeTruthy();
    expect(screen.getByText('5550001112')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('viewvoucherhistory_button'));
    expect(router.push).toHaveBeenLastCalledWith('/buy/prepaid/gaming/history');
    fireEvent.press(screen.getByLabelText('done_button'));
    // The history button was pressed first, so a count of one also shows that only "Done"
    // refreshes the balance.
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenLastCalledWith('/reset');
  });

  it('its buttons are in the darker grey: the history filled, "Done" outlined with its text', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ mobile_number: '+27821234567', total: '50' });
    inStore(<HollywoodBetsPurchaseSuccessScreen />);
    // Flattening merges a style array into one object, so a colour is found whichever entry sets
    // it.
    const style = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
    expect(style('viewvoucherhistory_button').backgroundColor).toBe(Colors.korvaniDarkGrey4);
    expect(style('done_button').borderColor).toBe(Colors.korvaniDarkGrey4);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(Colors.korvaniDarkGrey4);
  });

  it('a long press on the reference copies it and shows the success toast, without the alert icon', async () => {
    handOffResult(SUCCESS_ROUTE, { pin: '5550001112' });
    jest.mocked(useLocalSearchParams).mockReturnValue({ mobile_number: '+27821234567', total: '50' });
    inStore(<HollywoodBetsPurchaseSuccessScreen />);
    // The async `act` lets the clipboard promise settle, so the toast that follows it is in place
    // before the checks.
    await act(async () => fireEvent(screen.getByLabelText('copy_button'), 'longPress'));
    expect(setClipboardText).toHaveBeenCalledWith('5550001112');
    const strip = await expectToastShown('Voucher number copied to clipboard', { type: 'success' });
    // The search stays inside the toast strip, since images elsewhere on the screen do not matter
    // here.
    expect(within(strip).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('the pending screen', () => {
  // Only WALLET and STAMPS have a name to show; another type, or no wallet at all, leaves the name
  // empty.
  it.each<[string | undefined, string]>([
    ['WALLET', 'Cash'],
    ['STAMPS', 'Vouchers'],
    ['MONEY', ''],
    [undefined, ''],
  ])('account type %p reads %p', (type, name) => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '50' });
    inStore(<HollywoodBetsPendingScreen />, type);
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('R50')).toBeTruthy();
    const rows = texts();
    // The name is the text drawn right after its label. An empty name must still be drawn as an
    // empty text, otherwise the next row's text would be found here.
    expect(rows[rows.indexOf('Account:') + 1]).toBe(name);
  });

  it('"Done" refreshes the balance, then goes to "/reset"', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '50' });
    inStore(<HollywoodBetsPendingScreen />, 'WALLET');
    fireEvent.press(screen.getByLabelText('done_button'));
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove that the refresh starts before the navigation.
    expect(jest.mocked(mutateBalance).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(router.push).mock.invocationCallOrder[0]);
    expect(router.push).toHaveBeenCalledWith('/reset');
  });
});
