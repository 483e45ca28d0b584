/*
 * Drives the summary screen from "Pay Now" to the receipt it opens, with the API calls, the router
 * and the loader mocked while the store, thunks and polling run for real. A test seeds a looked-up
 * bill through `open`, presses the button, and moves fake time forward with `tick` or `settle` so
 * that answers and scheduled reads take place. It then checks the requests sent, the slice, the
 * overlay and the navigation. The bill-pay call has a default answer; a test that expects reads
 * supplies their answers itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';

import { payAtLookupPollRequest, payAtPayRequest } from '@/core/api/vas';
import { rootReducer } from '@/core/store/rootReducer';
import { expectToastShown } from '@/kit/popups/toastTesting';

import { PayMyAccountsSummaryScreen } from './PayMyAccountsSummaryScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
// Replacing only the API functions keeps the actions and reducers in the test, so the assertions
// on the store check real state changes.
jest.mock('@/core/api/vas', () => ({ payAtPayRequest: jest.fn(), payAtLookupPollRequest: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to fetch `View` itself rather than
// use an imported one.
jest.mock('@/kit/loaders/Loader', () => {
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

/**
 * The toast expected when a 4xx answer carries no reason that can be read.
 */
const GENERAL = 'Something went wrong, please try again.';
/**
 * The line id 7001 and the order id 9001 differ on purpose: the payment is sent for the line, the
 * reads ask for the order, and a mix-up would show in the recorded calls.
 */
const LOOKED_UP = {
  id: 9001,
  status: 'PENDING',
  created: '2027-01-01T10:00:00Z',
  lines: [
    {
      id: 7001,
      product: 'PAYAT_BILL_PAYMENT',
      receiver: '+27825550101',
      status: 'LOOKUP_DONE',
      params: { account_ref: 'ACC123' },
      result: { lookup: { entity: 'City of Sandbox', first_name: 'Thandi', last_name: 'Mokoena', amt_due: '350.00', amt_min: '50.00', amt_max: '900.00' } },
    },
  ],
};
/**
 * An error shaped like one from axios. Its `response` is what tells an answered request from one
 * that got no answer, which the network error further down lacks.
 */
const answered = (status: number, data: unknown) => Object.assign(new Error('request failed'), { isAxiosError: true, response: { status, data } });
/**
 * The body sits under `data`, as in an axios response. The default has one line, because an order
 * with an empty `lines` counts as pending whatever its status.
 */
const order = (status: string, lines: unknown[] = [{ id: 7001, result: { trn_id: 'TRN7001' } }]) => ({ data: { id: 9001, status, lines } });

/**
 * Defaults apply only to undefined, so `account: null` really opens the screen without a bill.
 */
function open({ walletType = 'STAMPS', amount = '150.5' as string | number, account = LOOKED_UP as unknown } = {}) {
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(
    rootReducer,
    {
      ...initial,
      auth: { ...initial.auth, token: 'user-token' },
      payMyAccount: { ...initial.payMyAccount, account, amount, selected_wallet: { id: 5, type: walletType, balance: '500.00' } },
    } as never,
    applyMiddleware(thunk),
  );
  const view = render(
    <Provider store={store}>
      <PayMyAccountsSummaryScreen />
    </Provider>,
  );
  return { store, view };
}

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Zero milliseconds lets answers that are already there be handled without reaching the next read,
 * which is 4 s away.
 */
const settle = () => tick(0);
const payNow = () => fireEvent.press(screen.getByLabelText('paynow_button'));
const overlay = () => !!screen.queryByTestId('busy-overlay');
const receipt = (success: string) => ({ pathname: '/pay/account/complete', params: { success } });
/** Where the summary went: "replace …", "push …" or "stayed". */
const went = () => {
  // Replaced and pushed routes are joined into one text, so a second navigation would appear in
  // it, as in "replace true,push false", and fail the exact comparison.
  const replaced = jest.mocked(router.replace).mock.calls.map((c) => `replace ${(c[0] as unknown as { params: { success: string } }).params.success}`);
  const pushed = jest.mocked(router.push).mock.calls.map((c) => `push ${(c[0] as unknown as { params: { success: string } }).params.success}`);
  return [...replaced, ...pushed].join(',') || 'stayed';
};

// Clearing the mocks drops their calls but not their implementations, so the bill-pay answer is
// set again here; otherwise a rejection set by one test would carry over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(payAtPayRequest).mockResolvedValue({ data: { id: 9001, status: 'PENDING' } } as never);
});
afterEach(() => jest.useRealTimers());

describe('the Pay@ summary', () => {
  it.each([
    ['WALLET', 'Cash'],
    ['STAMPS', 'Vouchers'],
    ['MONEY', 'Vouchers'],
  ])('shows the bill, the amount with two decimals and %s as "%s"', (walletType, method) => {
    open({ walletType });
    for (const t of ['City of Sandbox', 'Thandi Mokoena', 'ACC123', method, 'R150.50']) expect(screen.getByText(t)).toBeTruthy();
  });

  // The amount is shown as R150.50 but sent as "150.5", just as stored. The success receipt
  // replaces the summary, so going back does not lead to a bill that was just paid. The slice
  // keeps both answers: the order read in `accountPoll` and the bill-pay answer in
  // `payedResponse`.
  it('a double press sends one bill-pay on the first line, with the amount as typed, then reads the order at once', async () => {
    jest.mocked(payAtLookupPollRequest).mockResolvedValue(order('success') as never);
    const { store } = open();
    payNow();
    payNow();
    expect(overlay()).toBe(true);
    await settle();
    expect(jest.mocked(payAtPayRequest).mock.calls).toEqual([['user-token', 7001, { pay_with: 'STAMPS', amount: '150.5' }]]);
    expect(jest.mocked(payAtLookupPollRequest).mock.calls).toEqual([['user-token', 9001]]);
    expect(router.replace).toHaveBeenCalledWith(receipt('true'));
    expect(store.getState().payMyAccount.accountPoll).toEqual(order('success').data);
    expect(store.getState().payMyAccount.payedResponse).toEqual({ id: 9001, status: 'PENDING' });
  });

  // The counterpart of the typed text: 100 stored as a number must not turn into "100" or "100.00"
  // on its way to the request.
  it('an exact amount is sent as the number it was stored as', async () => {
    jest.mocked(payAtLookupPollRequest).mockResolvedValue(order('SUCCESS') as never);
    open({ amount: 100, walletType: 'WALLET' });
    payNow();
    await settle();
    expect(jest.mocked(payAtPayRequest).mock.calls[0][2]).toEqual({ pay_with: 'WALLET', amount: 100 });
  });

  // With no order in the slice `billPayOf` returns null, so there is no line to pay.
  it('without a looked-up bill "Pay Now" sends nothing', async () => {
    open({ account: null });
    payNow();
    await settle();
    expect(payAtPayRequest).not.toHaveBeenCalled();
  });

  type Read = () => Promise<unknown>;
  // Gives k pending answers and then `last`, so pending(11, …) describes twelve reads. The entries
  // are functions, so a rejected promise is created only when its read is made and never sits
  // unhandled.
  const pending = (k: number, last: Read, pendingStatus = 'PENDING'): Read[] => [...Array.from({ length: k }, () => () => Promise.resolve(order(pendingStatus))), last];

  // Each row holds the answers in order, the number of reads expected and the navigation. Twelve
  // reads span 44 s: the first is made at once and eleven more follow at 4 s intervals. A pending
  // or success receipt replaces the summary, while a failure is pushed on top so that the customer
  // can return and pay again.
  it.each<[string, Read[], number, string]>([
    ['twelve pending answers: the pending receipt in place of the summary', pending(11, () => Promise.resolve(order('PENDING'))), 12, 'replace pending'],
    ['eleven pending, then "success" as the twelfth: the success receipt', pending(11, () => Promise.resolve(order('success'))), 12, 'replace true'],
    ['"pending" in lower case, then "Success" in mixed case', pending(3, () => Promise.resolve(order('Success')), 'pending'), 4, 'replace true'],
    ['"FAILED": the failure receipt on top of the summary', pending(2, () => Promise.resolve(order('FAILED'))), 3, 'push false'],
    ['"failed" in lower case', [() => Promise.resolve(order('failed'))], 1, 'push false'],
    ['an unknown status is read again, up to the cap', [() => Promise.resolve(order('PROCESSING'))], 12, 'replace pending'],
    ['an answer without lines is read again, then a success counts', [...Array.from({ length: 3 }, () => () => Promise.resolve(order('SUCCESS', []))), () => Promise.resolve(order('SUCCESS'))], 4, 'replace true'],
    ['an answer without a record is read again', [() => Promise.resolve({ data: '' }), () => Promise.resolve(order('success'))], 2, 'replace true'],
    ['a failed read: the pending receipt, never a failure', [() => Promise.resolve(order('PENDING')), () => Promise.reject(answered(500, { detail: 'down' }))], 2, 'replace pending'],
  ])('%s', async (_name, reads, readCount, outcome) => {
    let i = 0;
    // Past the end of the list the last answer repeats, so the single "PROCESSING" entry serves
    // all twelve reads.
    jest.mocked(payAtLookupPollRequest).mockImplementation((() => reads[Math.min(i++, reads.length - 1)]()) as never);
    const { store } = open();
    payNow();
    await settle();
    // Reads come 4 s after each pending answer, one at a time.
    for (let n = 1; n < readCount; n += 1) {
      // Stopping at 3999 ms proves that no read comes early; the one millisecond left then brings
      // it.
      expect(payAtLookupPollRequest).toHaveBeenCalledTimes(n);
      await tick(3999);
      expect(payAtLookupPollRequest).toHaveBeenCalledTimes(n);
      await tick(1);
    }
    expect(payAtLookupPollRequest).toHaveBeenCalledTimes(readCount);
    expect(went()).toBe(outcome);
    expect(overlay()).toBe(false);
    // Holds for the failed read as well: its error must not stay in the slice, since the customer
    // is shown the pending receipt instead.
    expect(store.getState().payMyAccount.error).toBeNull();
    // A further minute without a new read shows that the outcome ended the poll and left no timer
    // behind.
    await tick(60_000);
    expect(payAtLookupPollRequest).toHaveBeenCalledTimes(readCount);
    expect(payAtPayRequest).toHaveBeenCalledTimes(1);
  });

  // Without a clear answer the payment may still have gone through, so it is neither called a
  // failure nor offered again.
  it.each<[string, unknown]>([
    ['no answer', Object.assign(new Error('Network Error'), { isAxiosError: true })],
    ['a 5xx', answered(502, '<html>Bad Gateway</html>')],
  ])('a bill-pay that got %s opens the pending receipt and reads nothing', async (_name, failure) => {
    jest.mocked(payAtPayRequest).mockRejectedValue(failure as never);
    open();
    payNow();
    await settle();
    expect(went()).toBe('replace pending');
    expect(payAtLookupPollRequest).not.toHaveBeenCalled();
    // The mocked router leaves the summary on screen, so the button can be pressed again; the
    // count of one shows that this sends no second payment.
    payNow();
    await settle();
    expect(payAtPayRequest).toHaveBeenCalledTimes(1);
  });

  // A 4xx is a refusal, so nothing was paid and another try is allowed. Only the first call
  // rejects; the second gets the default answer from `beforeEach`, and the read then leads to the
  // success receipt.
  it.each<[string, unknown, string]>([
    ['a text', { detail: 'The bill has already been paid.' }, 'The bill has already been paid.'],
    ['a list', { amount: ['Ensure the amount is at most 900.00.'] }, 'Ensure the amount is at most 900.00.'],
    ['no readable body', '', GENERAL],
  ])('a 4xx bill-pay with %s keeps the summary with its toast, and "Pay Now" works again', async (_name, body, message) => {
    jest.mocked(payAtPayRequest).mockRejectedValueOnce(answered(400, body) as never);
    const { store } = open();
    payNow();
    await settle();
    await expectToastShown(message, { type: 'warning' });
    expect(store.getState().payMyAccount.error).toBeNull();
    expect(overlay()).toBe(false);
    expect(went()).toBe('stayed');
    jest.mocked(payAtLookupPollRequest).mockResolvedValue(order('success') as never);
    payNow();
    await settle();
    expect(payAtPayRequest).toHaveBeenCalledTimes(2);
    expect(went()).toBe('replace true');
  });

  // The first read fails the payment and later ones succeed. The failure receipt is pushed, so the
  // summary stays mounted and has to accept a new press.
  it('after a failure receipt the summary underneath pays again', async () => {
    jest.mocked(payAtLookupPollRequest).mockResolvedValueOnce(order('FAILED') as never).mockResolvedValue(order('SUCCESS') as never);
    open();
    payNow();
    await settle();
    expect(went()).toBe('push false');
    payNow();
    await settle();
    expect(payAtPayRequest).toHaveBeenCalledTimes(2);
  });

  // Two ways of closing are covered: first before the bill-pay is answered, then between two
  // reads.
  it('closed while the bill-pay or a read is under way, it reads nothing more and opens nothing', async () => {
    // Keeps the resolver outside the promise, so that the test can answer the payment after the
    // screen has gone.
    let answer: (v: unknown) => void = () => undefined;
    jest.mocked(payAtPayRequest).mockReturnValue(new Promise((r) => (answer = r)) as never);
    jest.mocked(payAtLookupPollRequest).mockResolvedValue(order('PENDING') as never);
    const first = open();
    payNow();
    first.view.unmount();
    answer({ data: {} });
    // Twenty seconds would hold several reads at 4 s intervals, so a poll that was still running
    // would be noticed.
    await tick(20_000);
    expect(payAtLookupPollRequest).not.toHaveBeenCalled();

    jest.mocked(payAtPayRequest).mockResolvedValue({ data: {} } as never);
    const second = open();
    payNow();
    await settle();
    await tick(4000);
    // One read was made straight after the payment and one at 4 s; the count must stay at two once
    // the screen is closed.
    expect(payAtLookupPollRequest).toHaveBeenCalledTimes(2);
    second.view.unmount();
    await tick(20_000);
    expect(payAtLookupPollRequest).toHaveBeenCalledTimes(2);
    expect(went()).toBe('stayed');
  });

  // The help link here leads to customer care, whereas the one on the failure receipt opens the
  // FAQ.
  it('"Cancel" pays nothing and returns to the dashboard; "Need Help?" opens customer care', () => {
    open();
    fireEvent.press(screen.getByLabelText('cancel_button'));
    fireEvent.press(screen.getByLabelText('needhelp_hyperlink'));
    expect(jest.mocked(router.push).mock.calls).toEqual([['/reset'], ['/customer-care/']]);
    expect(payAtPayRequest).not.toHaveBeenCalled();
  });
});
