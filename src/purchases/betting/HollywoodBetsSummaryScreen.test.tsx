/*
 * Runs the betting summary from press to outcome with the order API, the router and the balance
 * refresh mocked and the clock faked. open() renders the screen over a seeded store, tick() moves
 * the clock, and order() and answered() build the server's replies. The first group covers the
 * card and "Cancel"; the second follows "Buy" through create and poll to success, pending or a
 * toast. The poll's rhythm, a read after each 4 seconds, underlies the times used throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createVASV2OrderRequest, getVASV2OrderRequestForId } from '@/core/api/vas';
import { mutateBalance } from '@/core/hooks/balance';
import { rootReducer } from '@/core/store/rootReducer';
import { expectNoToastShown, expectToastShown } from '@/kit/popups/toastTesting';
import Colors from '@/kit/theme/Colors';

import { HollywoodBetsSummaryScreen } from './HollywoodBetsSummaryScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/api/vas', () => ({ createVASV2OrderRequest: jest.fn(), getVASV2OrderRequestForId: jest.fn() }));
// Keeps the rest of the module real and swaps the refresh alone, so a case can assert that leaving
// through "Cancel" does not trigger it.
jest.mock('@/core/hooks/balance', () => ({ ...jest.requireActual('@/core/hooks/balance'), mutateBalance: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@/kit/loaders/Loader', () => {
  const { Text } = jest.requireActual('react-native');
  return { Loader: ({ message }: { message?: string }) => <Text testID="loader">{message}</Text> };
});

const GENERAL = 'Something went wrong, please try again.';
/**
 * Counts are text, as route parameters are. Here the total agrees with them; other cases make it
 * disagree to prove which one is used.
 */
const ONE_R50 = { mobile_number: '+27821234567', hb10_amount: '0', hb20_amount: '0', hb50_amount: '1', hb100_amount: '0', hb200_amount: '0', hb500_amount: '0', hb1000_amount: '0', total: '50' };
/**
 * Shaped like an axios error with a response, so the code sees a server that answered. A bare
 * Error, used for the network cases, has no response and stands for an outcome nobody knows.
 */
const answered = (status: number, data: unknown) => Object.assign(new Error('request failed'), { isAxiosError: true, response: { status, data } });
/**
 * Makes a new resolved reply with a fixed id; extra fields are spread last and so can add to the
 * record or override it.
 */
const order = (status: string, extra: Record<string, unknown> = {}) => Promise.resolve({ data: { id: 9001, status, ...extra } });
const PENDING_ROUTE = '/buy/prepaid/gaming/hollywood-bets/pending';
const SUCCESS_ROUTE = '/buy/prepaid/gaming/hollywood-bets/success';

/**
 * The wallet type is a parameter because it ends up as pay_with in the order.
 */
function open(params: Record<string, string> = ONE_R50, walletType = 'WALLET') {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, {
    ...initial,
    auth: { ...initial.auth, token: 'user-token' },
    sendMoney: { ...initial.sendMoney, selected_wallet: { id: 5, type: walletType, balance: '999.99' } },
  } as never);
  return render(
    <Provider store={store}>
      <HollywoodBetsSummaryScreen />
    </Provider>,
  );
}

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates.
 * tick(0) moves no time but still lets a create answer come through.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pressBuy = () => fireEvent.press(screen.getByLabelText('buy_button'));
const overlayUp = () => !!screen.queryByTestId('busy-overlay');

// The fake clock is set before a case renders, so timers started by the screen are under the
// test's control; the real one returns afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the betting summary card', () => {
  it('scrolls without bounce', () => {
    open();
    expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(false);
  });

  it('lists the vouchers from the counts and shows their total, not the "total" parameter', () => {
    // The total of 5 is wrong on purpose: two R10 and one R50 make 70, which is what the card must
    // show.
    open({ mobile_number: '+27821234567', hb10_amount: '2', hb50_amount: '1', total: '5' });
    expect(screen.getByText('R20')).toBeTruthy();
    // Two rows for three vouchers: the card lists a line per denomination, with R20 for the pair
    // of R10.
    expect(screen.getAllByText(/ Voucher$/).length).toBe(2);
    expect(screen.getByText('R70')).toBeTruthy();
    expect(screen.queryByText('R5')).toBeNull();
    expect(screen.getByText('Total:')).toBeTruthy();
    expect(screen.getByText('Hollywood Bets')).toBeTruthy();
  });

  it('"Cancel" is outlined in the light grey, its text dark; it leaves for "/reset" without an order and without refreshing the balance', () => {
    open();
    const cancel = screen.getByLabelText('cancel_button');
    expect(StyleSheet.flatten(cancel.props.style).borderColor).toBe(Colors.korvaniLightGrey7);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(Colors.korvaniDarkGrey3);
    fireEvent.press(cancel);
    // Comparing the whole call list also proves there was a single push.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/reset']]);
    expect(createVASV2OrderRequest).not.toHaveBeenCalled();
    expect(mutateBalance).not.toHaveBeenCalled();
  });
});

describe('"Buy"', () => {
  it('a double press sends one order; SUCCESS at the third read opens the success screen with the counted total, and the poll stops', async () => {
    jest.mocked(createVASV2OrderRequest).mockReturnValue(order('PENDING') as never);
    jest.mocked(getVASV2OrderRequestForId)
      .mockImplementationOnce(() => order('PENDING') as never)
      .mockImplementationOnce(() => order('PENDING') as never)
      .mockImplementation(() => order('SUCCESS') as never);
    // Nine vouchers of R1000 against a stated total of 10: the success route must carry 9000, the
    // counted sum.
    open({ ...ONE_R50, hb1000_amount: '9', hb50_amount: '0', total: '10' });
    pressBuy();
    pressBuy();
    await tick(0);
    expect(createVASV2OrderRequest).toHaveBeenCalledTimes(1);
    // The order has a line per voucher, not per denomination, so a count of nine gives nine lines.
    expect(jest.mocked(createVASV2OrderRequest).mock.calls[0][1].lines).toHaveLength(9);
    expect(screen.getByTestId('loader').props.children).toBe('Processing your transaction');
    // Stops one millisecond short of the first read. The next tick brings the clock to 12,000,
    // past the reads at 4,000, 8,000 and 12,000, and the third one answers SUCCESS.
    await tick(3_999);
    expect(getVASV2OrderRequestForId).not.toHaveBeenCalled();
    await tick(1 + 8_000);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: SUCCESS_ROUTE, params: { mobile_number: '+27821234567', total: '9000' } });
    // Time for five more reads; the count staying at three shows that success ended the poll.
    await tick(20_000);
    expect(getVASV2OrderRequestForId).toHaveBeenCalledTimes(3);
    expect(overlayUp()).toBe(false);
  });

  it('three lines R10, R10, R50 from the counts, paid from the voucher account', async () => {
    // A create that never settles holds the purchase at its first step, so the request can be
    // examined without a poll starting.
    jest.mocked(createVASV2OrderRequest).mockReturnValue(new Promise(() => {}) as never);
    open({ mobile_number: '+27821234567', hb10_amount: '2', hb50_amount: '1', total: '5' }, 'STAMPS');
    pressBuy();
    // Amounts go out as text with two decimals, and the receiver is repeated on each line. The
    // stated total of 5 appears nowhere.
    expect(jest.mocked(createVASV2OrderRequest).mock.calls[0]).toEqual([
      'user-token',
      {
        pay_with: 'STAMPS',
        send_sms: true,
        lines: [
          { amount: '10.00', product: 'HB_R10', receiver: '+27821234567' },
          { amount: '10.00', product: 'HB_R10', receiver: '+27821234567' },
          { amount: '50.00', product: 'HB_R50', receiver: '+27821234567' },
        ],
      },
    ]);
  });

  it('all PENDING: eleven reads, then the pending screen with the total; no toast', async () => {
    jest.mocked(createVASV2OrderRequest).mockReturnValue(order('PENDING') as never);
    jest.mocked(getVASV2OrderRequestForId).mockImplementation(() => order('PENDING') as never);
    open();
    pressBuy();
    // 44,000 ms at 4,000 per read gives eleven reads, and the screen is still waiting.
    await tick(44_000);
    expect(getVASV2OrderRequestForId).toHaveBeenCalledTimes(11);
    expect(router.push).not.toHaveBeenCalled();
    // At 48,000 the poll gives up without a twelfth read and moves to the pending route.
    await tick(4_000);
    expect(router.push).toHaveBeenCalledWith({ pathname: PENDING_ROUTE, params: { amount: '50' } });
    await expectNoToastShown();
    await tick(20_000);
    expect(getVASV2OrderRequestForId).toHaveBeenCalledTimes(11);
  });

  // Name, create reply, read reply and outcome. A null read means the create already decides the
  // case; the outcome is either pending or the exact toast text.
  type Case = [string, () => Promise<unknown>, (() => Promise<unknown>) | null, 'pending' | string];
  // The first four rows leave open whether the order exists or was paid: no answer, a 502, an
  // answer without an order, a read that failed. The other four are definite refusals, where the
  // server's text is shown if there is one and the general sentence if not.
  it.each<Case>([
    ['a create without an answer', () => Promise.reject(new Error('Network Error')), null, 'pending'],
    ['a create answered 502', () => Promise.reject(answered(502, { detail: 'Bad gateway' })), null, 'pending'],
    ['a create answered without an order', () => Promise.resolve({ data: '' }), null, 'pending'],
    ['a failed read', () => order('PENDING'), () => Promise.reject(new Error('Network Error')), 'pending'],
    ['a refused create with a text', () => Promise.reject(answered(400, { lines: ['Line 1: product is required.'] })), null, 'Line 1: product is required.'],
    ['a refused create whose first value is a record', () => Promise.reject(answered(400, { error: { code: 1 } })), null, GENERAL],
    ['"FAILED" with its detail', () => order('PENDING'), () => order('FAILED', { status_detail: 'Voucher stock is out.' }), 'Voucher stock is out.'],
    ['"FAILED" without a detail', () => order('PENDING'), () => order('FAILED', { status_detail: '' }), GENERAL],
  ])('%s', async (_name, create, read, outcome) => {
    // The replies are functions so that a rejected promise is made when the screen calls the API,
    // with a handler soon attached, and not while the table is being built.
    jest.mocked(createVASV2OrderRequest).mockImplementation(create as never);
    if (read) jest.mocked(getVASV2OrderRequestForId).mockImplementation(read as never);
    open();
    pressBuy();
    // Long enough for the create to settle and for the first read, due at 4,000, to answer.
    await tick(4_000);
    expect(overlayUp()).toBe(false);
    if (outcome === 'pending') {
      expect(router.push).toHaveBeenCalledWith({ pathname: PENDING_ROUTE, params: { amount: '50' } });
      await expectNoToastShown();
      // The order may still be paid: back on the summary, no "Buy" is offered.
      expect(screen.queryByLabelText('buy_button')).toBeNull();
      // The router is mocked, so the summary stays mounted after the push; this is the view a
      // visitor would find on going back.
      expect(screen.getByTestId('purchase-pending')).toBeTruthy();
      expect(createVASV2OrderRequest).toHaveBeenCalledTimes(1);
      return;
    }
    expect(router.push).not.toHaveBeenCalled();
    await expectToastShown(outcome, { type: 'warning' });
    // "Buy" is live again: a new order, a new poll with its own counter.
    jest.mocked(createVASV2OrderRequest).mockImplementation(() => order('PENDING') as never);
    jest.mocked(getVASV2OrderRequestForId).mockImplementation(() => order('PENDING') as never);
    // Taken before the second attempt because the "FAILED" rows have already used one read and the
    // refused creates none. The difference counts the new poll alone.
    const readsBefore = jest.mocked(getVASV2OrderRequestForId).mock.calls.length;
    pressBuy();
    // Covers a full poll again: eleven reads up to 44,000, then the pending route at 48,000. Fewer
    // reads would mean that the counter had carried over from the first attempt.
    await tick(48_000);
    expect(createVASV2OrderRequest).toHaveBeenCalledTimes(2);
    expect(jest.mocked(getVASV2OrderRequestForId).mock.calls.length - readsBefore).toBe(11);
    expect(router.push).toHaveBeenCalledWith({ pathname: PENDING_ROUTE, params: { amount: '50' } });
  });

  it('leaving the summary stops the poll: no later answer opens a result screen', async () => {
    jest.mocked(createVASV2OrderRequest).mockReturnValue(order('PENDING') as never);
    // Answers SUCCESS at once, so a single read after leaving would be enough to open the success
    // screen and fail the case.
    jest.mocked(getVASV2OrderRequestForId).mockImplementation(() => order('SUCCESS') as never);
    const view = open();
    pressBuy();
    // Lets the create answer arrive before the unmount, so that what gets stopped is the poll and
    // not the create.
    await tick(0);
    view.unmount();
    // Passes the marks at 4,000 and 8,000, where two reads would have happened.
    await tick(10_000);
    expect(getVASV2OrderRequestForId).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });
});
