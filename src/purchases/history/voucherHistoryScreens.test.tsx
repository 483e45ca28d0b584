/*
 * Renders the electricity and betting voucher history screens against a mocked order service and
 * checks what comes out of them: the service call, the listed texts, the clipboard text, the toast
 * and the navigation. Each test sets the service's answer first, mounts the screen through open,
 * then awaits settle so that the load has been applied before the queries run. The reducer is the
 * real one with a token placed in its auth state, so the expected call arguments show that the
 * token is read from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getElectricityList, getVASV2OrderList } from '@/core/api/vas';
import { rootReducer } from '@/core/store/rootReducer';
import { expectNoToastShown, expectToastShown } from '@/kit/popups/toastTesting';
import { setClipboardText } from '@/platform/clipboard';

import { ElectricityVoucherHistoryScreen } from './ElectricityVoucherHistoryScreen';
import { HollywoodBetsVoucherHistoryScreen } from './HollywoodBetsVoucherHistoryScreen';

// Jest hoists these mocks above the imports, so the screens already receive the fakes when they
// load.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/api/vas', () => ({ getElectricityList: jest.fn(), getVASV2OrderList: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve(true)) }));
// The factory runs ahead of this module's own imports, which is why it fetches View itself through
// requireActual.
jest.mock('@/kit/loaders/Loader', () => {
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

const GENERAL = 'Something went wrong, please try again.';
/**
 * Carries the isAxiosError flag that axios.isAxiosError looks for, plus a response, so it reads as
 * an HTTP answer with an error status and not as a plain exception.
 */
const failure = (status: number, data: unknown) => Object.assign(new Error('failed'), { isAxiosError: true, response: { status, data } });
/**
 * Twenty digits without spaces: the card shows them as five groups of four, while the clipboard
 * must receive this ungrouped form.
 */
const SALE = '12345678901234567890';
/**
 * The first request carries one token of each of three types; the second is FAILED with an empty
 * result. Their amounts differ, so a missing R70.00 shows that the failed one was left out.
 */
const requests = [
  { id: 1, status: 'SUCCESS', amount: '100.00', meter_number: '01234567890', created: '2026-12-21T09:00:00Z', result: { Units: '45.2', FBEUnits: '50.0', Tokens: [{ type: 'SaleToken', token: SALE }, { type: 'FBEToken', token: 'FBE1' }, { type: 'KeyChangeToken', token: 'KEY1' }] } },
  { id: 2, status: 'FAILED', amount: '70.00', meter_number: '01234567893', created: '2026-12-24T07:00:00Z', result: {} },
];
/**
 * Created at 10:00 UTC, which is 20 December in every zone from UTC-10 to UTC+13, so the expected
 * date does not depend on the machine's zone within that span.
 */
const orders = [
  { created: '2026-12-20T10:00:00Z', lines: [{ product: 'HB_R50', status: 'SUCCESS', amount: '50.00', receiver: '+27821234567', result: { voucher: { pin: '7301000000000050', instructions: ['Dial *120*5503# to redeem.'] } } }] },
];

/**
 * Running the reducer on undefined state yields the default slices, and only auth.token is
 * replaced. The store has no middleware, so it takes plain action objects; dispatching a function
 * would throw.
 */
function open(node: React.ReactElement) {
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, { ...initial, auth: { ...initial.auth, token: 'user-token' } } as never);
  return render(<Provider store={store}>{node}</Provider>);
}
/**
 * An empty async act lets already resolved promises and the state updates they cause run before
 * the next line.
 */
const settle = () => act(async () => {});

// Clears recorded calls but keeps implementations, so an answer set by one test would carry over;
// each test therefore sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the electricity voucher history', () => {
  it('one card per delivered request: the token in fours, its rows and total; a long press copies the token', async () => {
    jest.mocked(getElectricityList).mockResolvedValue({ data: requests } as never);
    open(<ElectricityVoucherHistoryScreen />);
    await settle();
    expect(getElectricityList).toHaveBeenCalledWith('user-token');
    // getByText throws on two matches as well as on none, so every text must appear exactly once.
    for (const t of ['Electricity Vouchers', '1234 5678 9012 3456 7890', 'FBE Token:', 'FBE1', 'Key Change Token:', 'KEY1', 'Number of Units:', 'R100.00']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('R70.00')).toBeNull();
    fireEvent(screen.getByLabelText('vouchernumber_button'), 'longPress');
    await settle();
    expect(setClipboardText).toHaveBeenCalledWith(SALE);
    await expectToastShown('Voucher number copied to clipboard', { type: 'success' });
    expect(screen.queryByLabelText('voucherlist_slider')).toBeNull();
  });

  // Each row holds the test name, the service's answer and the toast text, or null for no toast.
  // Answers are functions so that a rejection is created only when the screen calls the service,
  // not while the table is built. In the second row a good request follows the one without a
  // result, yet the empty card is expected: one unreadable record fails the whole load.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['an empty answer: the empty card, no toast', () => Promise.resolve({ data: [] }), null],
    ['a delivered request without a result: the toast and the empty card', () => Promise.resolve({ data: [{ ...requests[0], result: undefined }, requests[0]] }), GENERAL],
    ['a failed call with a text', () => Promise.reject(failure(503, { detail: 'Down for maintenance.' })), 'Down for maintenance.'],
    ['a failed call whose body cannot be read', () => Promise.reject(failure(502, '<html/>')), GENERAL],
  ])('%s', async (_name, answer, shown) => {
    jest.mocked(getElectricityList).mockImplementation(answer as never);
    open(<ElectricityVoucherHistoryScreen />);
    await settle();
    expect(screen.getByText("You haven't purchased any")).toBeTruthy();
    expect(screen.getByText('electricity vouchers yet.')).toBeTruthy();
    if (shown) await expectToastShown(shown, { type: 'warning' });
    else await expectNoToastShown();
    // Holds for both the resolved and the rejected rows: a failed load must also take the overlay
    // away.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('"Buy Electricity" opens the account step for electricity', async () => {
    jest.mocked(getElectricityList).mockResolvedValue({ data: [] } as never);
    open(<ElectricityVoucherHistoryScreen />);
    await settle();
    fireEvent.press(screen.getByLabelText('buyelectricity_button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/wallet-select', params: { title: 'Buy Electricity', option: 'electricity' } });
  });
});

describe('the betting voucher history', () => {
  it('asks for the BETTING orders; each voucher shows its PIN, bundle and instructions; a long press copies the PIN', async () => {
    jest.mocked(getVASV2OrderList).mockResolvedValue({ data: orders } as never);
    open(<HollywoodBetsVoucherHistoryScreen />);
    await settle();
    expect(getVASV2OrderList).toHaveBeenCalledWith('user-token', 'BETTING');
    // The fixture has only the product "HB_R50" and the amount "50.00", so the bundle name is text
    // the screen has to produce itself.
    for (const t of ['Hollywood Bets Vouchers', '7301000000000050', 'R50 Hollywood Bets Bundle', 'Dial *120*5503# to redeem.', 'R50.00', '20/12/2026']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent(screen.getByLabelText('vouchernumber_button'), 'longPress');
    await settle();
    expect(setClipboardText).toHaveBeenCalledWith('7301000000000050');
    fireEvent.press(screen.getByLabelText('buyhollywoodbets_button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/wallet-select', params: { title: 'Gaming', option: 'gaming' } });
  });

  it('a kept line without its voucher fails the load with the toast; nothing is listed', async () => {
    // The good order comes first, so a screen that listed orders as it read them would already
    // have shown its PIN when the second one fails.
    jest.mocked(getVASV2OrderList).mockResolvedValue({ data: [...orders, { created: 'x', lines: [{ product: 'HB_R20', status: 'SUCCESS', amount: '20.00', result: {} }] }] } as never);
    open(<HollywoodBetsVoucherHistoryScreen />);
    await settle();
    await expectToastShown(GENERAL, { type: 'warning' });
    expect(screen.queryByText('7301000000000050')).toBeNull();
    expect(screen.getByText('Hollywood Bets vouchers yet.')).toBeTruthy();
  });
});
