/*
 * Drives the summary screen through whole purchases, from "Buy" to the success screen, a toast or
 * the pending view. The request functions, the router and the loader are mocks, while the reducer,
 * the purchase hook and the result handoff are real. `open` sets the route parameters and the
 * paying account, a press starts the create, and `tick` moves fake time on so that the status
 * reads fall due. The reads come every 4 s, so the number of ticks decides how far a purchase
 * gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createAirtimeRequest, createVASV2OrderRequest, getAirtimeRequestForId, getVASV2OrderRequestForId } from '@/core/api/vas';
import { takeResultHandoff } from '@/core/auth/resultHandoff';
import { rootReducer } from '@/core/store/rootReducer';
import { expectNoToastShown, expectToastShown } from '@/kit/popups/toastTesting';

import { AirtimeSummaryScreen } from './AirtimeSummaryScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/api/vas', () => ({
  createAirtimeRequest: jest.fn(),
  createVASV2OrderRequest: jest.fn(),
  getAirtimeRequestForId: jest.fn(),
  getVASV2OrderRequestForId: jest.fn(),
}));
jest.mock('@/kit/loaders/Loader', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

/**
 * Expected wherever the service gives no text that can be shown, such as an order refused with a
 * list or a "FAILED" record with an empty detail.
 */
const GENERAL = 'Something went wrong, please try again.';
/**
 * The local form of the number is deliberate input: the request must carry "+27827654321", while
 * the success route keeps "0827654321".
 */
const MTN = { phone: '0827654321', amount: '10.00', product: 'MTN', provider: 'MTN', option: 'airtime' };
const VIBRELO = { phone: '+27825550101', amount: '99', product: 'VIBRELO_1GB', provider: 'VIBRELO', option: 'data' };
/**
 * Has the shape axios gives a refused request: the `isAxiosError` flag plus a `response`. The "no
 * answer" case further down leaves `response` out.
 */
const answered = (status: number, data: unknown) => Object.assign(new Error('request failed'), { isAxiosError: true, response: { status, data } });
/**
 * A status read's answer. Its id is 301 unless `extra` overrides it, since `extra` is spread last.
 */
const record = (status: string, extra: Record<string, unknown> = {}) => Promise.resolve({ data: { id: 301, status, ...extra } });

function open(params: Record<string, string>, walletType = 'STAMPS') {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  // Running the real reducer on an undefined state yields every slice's defaults, so only the
  // token and the selected wallet have to be set by hand.
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, {
    ...initial,
    auth: { ...initial.auth, token: 'user-token' },
    sendMoney: { ...initial.sendMoney, selected_wallet: { id: 5, type: walletType, balance: '250.00' } },
  } as never);
  return render(
    <Provider store={store}>
      <AirtimeSummaryScreen />
    </Provider>,
  );
}

const tick = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers. A poll needs that, because each
    // next wait can begin only after the previous read has answered.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Zero milliseconds lets the create's promise settle without reaching the first status read at 4
 * s.
 */
const settle = () => tick(0);
const pressBuy = () => fireEvent.press(screen.getByLabelText('buy_button'));
/**
 * Both halves count: the pending text must be there and "Buy" must be gone, so that a purchase
 * already under way can't be sent again.
 */
const pendingShown = () => !!screen.queryByText('Processing') && !screen.queryByLabelText('buy_button');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so each test sets the answers it depends
  // on.
  jest.clearAllMocks();
  // Takes out what an earlier test may have handed on, so that the assertions read only their own
  // purchase's result.
  takeResultHandoff('/buy/prepaid/airtime/success');
});
afterEach(() => jest.useRealTimers());

describe('the airtime summary', () => {
  it('shows the card with the "+27" number, the label and the total in two decimals', () => {
    // The same 12.50 is written in two ways: the Vibrelo label takes the bare number, "R12.5", and
    // the total pads it to "R12.50".
    open({ ...VIBRELO, amount: '12.50', product: 'VIBRELO_RVAR', phone: '0821234567' });
    for (const t of ['Vibrelo', 'R12.5 Airtime Bundle', '+27821234567', 'R12.50']) expect(screen.getByText(t)).toBeTruthy();
  });

  it('a double press sends one order; its success hands nothing on and opens the success screen with the plain parameters', async () => {
    jest.mocked(createVASV2OrderRequest).mockResolvedValue({ data: { id: 9001, status: 'PENDING' } } as never);
    // The first read, at 4 s, still says PENDING and the second, at 8 s, says SUCCESS, so the
    // screen may move on only after the second tick.
    jest.mocked(getVASV2OrderRequestForId).mockImplementationOnce(() => record('PENDING') as never).mockImplementation(() => record('SUCCESS') as never);
    open(VIBRELO, 'WALLET');
    // Both presses come before the create has answered, so the second one meets a purchase that is
    // still busy.
    pressBuy();
    pressBuy();
    await settle();
    expect(createVASV2OrderRequest).toHaveBeenCalledTimes(1);
    expect(jest.mocked(createVASV2OrderRequest).mock.calls[0]).toEqual([
      'user-token',
      { lines: [{ amount: '99', product: 'VIBRELO_1GB', params: {}, receiver: '+27825550101' }], pay_with: 'WALLET', send_sms: true },
    ]);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await tick(4000);
    expect(router.push).not.toHaveBeenCalled();
    await tick(4000);
    expect(getVASV2OrderRequestForId).toHaveBeenCalledTimes(2);
    // The reads answer with id 301, yet the second one must still ask for 9001: the id comes from
    // the create's answer and not from an earlier read.
    expect(getVASV2OrderRequestForId).toHaveBeenLastCalledWith('user-token', 9001);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/airtime/success', params: VIBRELO });
    // The SUCCESS record held no pin, dial code or help line, so the handoff is empty.
    expect(takeResultHandoff('/buy/prepaid/airtime/success')).toEqual({});
    // Back on the summary it is idle again: "Buy" buys again.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    pressBuy();
    expect(createVASV2OrderRequest).toHaveBeenCalledTimes(2);
  });

  it('an airtime request hands the voucher on in memory, never in the parameters', async () => {
    jest.mocked(createAirtimeRequest).mockResolvedValue({ data: { id: 301, status: 'PENDING' } } as never);
    // The pin sits inside `result`, while the dial code and help line sit on the record itself;
    // the handoff puts all three on one level.
    jest.mocked(getAirtimeRequestForId).mockImplementation(() => record('SUCCESS', { dial_code: '*141*', help_line: '083 173', result: { pin: '4921' } }) as never);
    open(MTN);
    pressBuy();
    await settle();
    expect(jest.mocked(createAirtimeRequest).mock.calls[0][1]).toEqual({ amount: '10.00', product: 'MTN', phone: '+27827654321', pay_with: 'STAMPS', send_sms: true });
    await tick(4000);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/airtime/success', params: MTN });
    expect(takeResultHandoff('/buy/prepaid/airtime/success')).toEqual({ pin: '4921', dial_code: '*141*', help_line: '083 173' });
  });

  // One `create` answers both request functions, and the row's provider decides which of them is
  // called. An airtime refusal joins its list with line breaks, while an order refusal shows only
  // a text `detail` and otherwise the general message.
  it.each<[string, Record<string, string>, () => Promise<unknown>, string]>([
    ['an airtime request refused with a list', MTN, () => Promise.reject(answered(400, { phone: ['Enter a valid number.', 'Use +27.'] })), 'Enter a valid number.\nUse +27.'],
    ['an order refused with a list (only a text is shown)', VIBRELO, () => Promise.reject(answered(400, { lines: ['Line 1: bad.'] })), GENERAL],
    ['an order refused with a text', VIBRELO, () => Promise.reject(answered(400, { detail: 'Product unavailable.' })), 'Product unavailable.'],
  ])('%s: the toast, and "Buy" stays live', async (_name, params, create, message) => {
    jest.mocked(createAirtimeRequest).mockImplementation(create as never);
    jest.mocked(createVASV2OrderRequest).mockImplementation(create as never);
    open(params);
    pressBuy();
    await settle();
    await expectToastShown(message, { type: 'warning' });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    pressBuy();
    await settle();
    // Two calls show that the refusal ended the busy state: the second press reached the service
    // again.
    expect(jest.mocked(params.provider === 'VIBRELO' ? createVASV2OrderRequest : createAirtimeRequest).mock.calls).toHaveLength(2);
  });

  // None of these answers tells whether the request was taken, so a repeat could buy twice. That
  // is why they lead to the pending view with a way to the history, unlike a 400, which keeps
  // "Buy".
  it.each<[string, () => Promise<unknown>]>([
    ['a 5xx', () => Promise.reject(answered(502, '<html>Bad Gateway</html>'))],
    ['no answer', () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }))],
    ['a 2xx without a record', () => Promise.resolve({ data: '' })],
  ])('a create that got %s ends in the pending view without "Buy"', async (_name, create) => {
    jest.mocked(createAirtimeRequest).mockImplementation(create as never);
    open(MTN);
    pressBuy();
    await settle();
    expect(pendingShown()).toBe(true);
    await expectNoToastShown();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByLabelText('viewvoucherhistory_button')).toBeTruthy();
  });

  // The outcome column picks the branch of assertions. A FAILED record is a definite end and
  // brings "Buy" back; a failed read leaves the outcome open, so it goes to pending and its detail
  // is not shown.
  it.each<[string, () => Promise<unknown>, 'toast' | 'pending', string | undefined]>([
    ['"FAILED" with its detail', () => record('FAILED', { status_detail: 'Not an MTN number.' }), 'toast', 'Not an MTN number.'],
    ['"FAILED" without a detail', () => record('FAILED', { status_detail: '' }), 'toast', GENERAL],
    ['a failed read', () => Promise.reject(answered(500, { detail: 'x' })), 'pending', undefined],
  ])('%s', async (_name, read, outcome, message) => {
    // The create's answer needs no status here: an id is enough to start the reads.
    jest.mocked(createAirtimeRequest).mockResolvedValue({ data: { id: 301 } } as never);
    jest.mocked(getAirtimeRequestForId).mockImplementation(read as never);
    open(MTN);
    pressBuy();
    await settle();
    await tick(4000);
    if (outcome === 'toast') {
      await expectToastShown(message!, { type: 'warning' });
      expect(screen.getByLabelText('buy_button')).toBeTruthy();
    } else {
      expect(pendingShown()).toBe(true);
    }
    expect(router.push).not.toHaveBeenCalled();
  });

  it('all PENDING: eleven reads, then the pending view at 48 s', async () => {
    jest.mocked(createAirtimeRequest).mockResolvedValue({ data: { id: 301 } } as never);
    jest.mocked(getAirtimeRequestForId).mockImplementation(() => record('PENDING') as never);
    open(MTN);
    pressBuy();
    await settle();
    // Reads fall at 4, 8, and so on up to 44 s, which makes 44 / 4 = 11. The wait after the last
    // one ends at 48 s in the pending view, without a twelfth read.
    await tick(44_000);
    expect(getAirtimeRequestForId).toHaveBeenCalledTimes(11);
    expect(pendingShown()).toBe(false);
    await tick(4_000);
    expect(pendingShown()).toBe(true);
    // Another 20 s would hold five more reads if a timer were still running.
    await tick(20_000);
    expect(getAirtimeRequestForId).toHaveBeenCalledTimes(11);
  });

  it('leaving the summary stops the poll', async () => {
    jest.mocked(createAirtimeRequest).mockResolvedValue({ data: { id: 301 } } as never);
    jest.mocked(getAirtimeRequestForId).mockImplementation(() => record('PENDING') as never);
    const view = open(MTN);
    pressBuy();
    await settle();
    // Covers the reads at 4 and 8 s. The count must stay at two for the 20 s after the unmount.
    await tick(8_000);
    view.unmount();
    await tick(20_000);
    expect(getAirtimeRequestForId).toHaveBeenCalledTimes(2);
  });

  it('"Cancel" buys nothing and returns to the dashboard', () => {
    open(MTN);
    fireEvent.press(screen.getByLabelText('cancel_button'));
    expect(router.push).toHaveBeenCalledWith('/reset');
    expect(createAirtimeRequest).not.toHaveBeenCalled();
  });
});
