/*
 * Renders the airtime history screen on a real Redux store and checks what a customer sees for
 * different pairs of server answers. The two list calls are mocked, so a case decides how the
 * orders and the older requests answer, opens the screen, lets pending promises run and reads the
 * cards, toast and overlay. The loader, merging and card code run unmocked, so a change to sorting
 * or filtering shows up here as a changed list of bundle titles. Routing and phone links are
 * mocked as well and checked through their recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getAirtimeList, getVASV2OrderList } from '@/core/api/vas';
import appConfig from '@/core/config/appConfig';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';
import { expectNoToastShown, expectToastShown } from '@/kit/popups/toastTesting';
import { canOpenURL, openURL } from '@/platform/linking';

import { AirtimeVoucherHistoryScreen } from './AirtimeVoucherHistoryScreen';

// Jest hoists these mock calls above the imports, so the screen and its helpers receive the fakes
// when they load.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/api/vas', () => ({ getAirtimeList: jest.fn(), getVASV2OrderList: jest.fn() }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(() => Promise.resolve(true)), openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve(true)) }));
// The factory fetches View through requireActual because a hoisted factory may not use variables
// imported by this file.
jest.mock('@/kit/loaders/Loader', () => {
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

/**
 * Expected where the failure carries no usable text, and also where a delivered request has no
 * result.
 */
const GENERAL = 'Something went wrong, please try again.';
/**
 * One order with a delivered, a pending and a failed line. The first two are expected as cards;
 * the failed one never is.
 */
const orders = [
  {
    created: '2026-12-20T10:00:00Z',
    lines: [
      { product: 'VIBRELO_1GB', amount: '99.00', receiver: '+27825550180', status: 'SUCCESS' },
      { product: 'VIBRELO_RVAR', amount: '12.50', receiver: '+27821112222', status: 'PENDING' },
      { product: 'VIBRELO_R10', amount: '10.00', receiver: '+27825550180', status: 'FAILED' },
    ],
  },
];
/**
 * Request 9101 has the same time as the order above, which tests the tie. 9103 is the newest but
 * failed, so it must not appear, and 9101 alone carries a PIN.
 */
const requests = [
  { id: 9101, status: 'SUCCESS', amount: '10.00', phone: '+27833334444', product: 'MTN', created: '2026-12-20T10:00:00Z', dial_code: '*141*', result: { pin: '5550001112223334' } },
  { id: 9102, status: 'SUCCESS', amount: '29.00', phone: '+27825550180', product: 'VODACOM', created: '2026-12-21T12:00:00Z', result: {} },
  { id: 9103, status: 'FAILED', amount: '5.00', phone: '+27825550180', product: 'TELKOM', created: '2026-12-22T07:00:00Z', result: {} },
];
/**
 * The isAxiosError flag and the response make a plain Error look like a failed HTTP answer, so the
 * error text is taken from `data` as it would be for a real one.
 */
const failure = (status: number, data: unknown) => Object.assign(new Error('failed'), { isAxiosError: true, response: { status, data } });

/**
 * Running the root reducer on undefined yields the complete initial state; just the token is
 * replaced, and that same token is expected in the order call.
 */
function open() {
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, { ...initial, auth: { ...initial.auth, token: 'user-token' } } as never);
  return render(
    <Provider store={store}>
      <AirtimeVoucherHistoryScreen />
    </Provider>,
  );
}
/**
 * An empty async act lets promise callbacks that are already queued run and applies their state
 * updates before the next expectation.
 */
const settle = () => act(async () => {});
/**
 * Titles in the order they are rendered, so one comparison checks both which cards are shown and
 * how they are sorted.
 */
const bundleTypes = () => screen.queryAllByText(/Bundle$/).map((n) => n.props.children);

// Clears recorded calls but keeps implementations, so the link mocks still resolve to true, and an
// answer set by one test stays until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the airtime voucher history', () => {
  it('asks for the orders first, then the requests; lists both newest first, the order line before a request of the same time', async () => {
    // Held open so the test can look at the moment between the two answers: orders in, requests
    // still out, overlay still up.
    const second = deferred<unknown>();
    jest.mocked(getVASV2OrderList).mockResolvedValue({ data: orders } as never);
    jest.mocked(getAirtimeList).mockReturnValue(second.promise as never);
    open();
    await settle();
    expect(getVASV2OrderList).toHaveBeenCalledWith('user-token');
    expect(getAirtimeList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => second.resolve({ data: requests }));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The request of 21 December leads. The three entries of 20 December 10:00 follow: the order's
    // two lines in their own order, then request 9101 at R10.00. The failed order line is also
    // R10.00, but the cases below show that it is left out.
    expect(bundleTypes()).toEqual(['R29.00 Airtime Bundle', '1 GB Data Bundle', 'R12.50 Airtime Bundle', 'R10.00 Airtime Bundle']);
    expect(screen.getAllByText('Voucher Number')).toHaveLength(1);
    // Dial code, PIN and a closing "#" are joined into the string the customer dials: "*141*" +
    // "5550001112223334" + "#".
    expect(screen.getByText('*141*5550001112223334#')).toBeTruthy();
    await expectNoToastShown();
  });

  // A row holds its name, the orders' answer, the requests' answer, the expected titles and the
  // toast text, or null for no toast. The answers are functions so that a rejected promise is
  // created when the screen asks for it, not while the table is built, where it would go
  // unhandled. The two lists are not equal: losing the orders still shows the requests, while
  // losing the requests empties the screen.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[], string | null]>([
    ['the order list failing: the requests alone, no toast', () => Promise.reject(failure(500, {})), () => Promise.resolve({ data: requests }), ['R29.00 Airtime Bundle', 'R10.00 Airtime Bundle'], null],
    ['the request list failing: the toast with its text and the empty card', () => Promise.resolve({ data: orders }), () => Promise.reject(failure(503, { detail: 'Down for maintenance.' })), [], 'Down for maintenance.'],
    ['the request list failing without a text', () => Promise.resolve({ data: orders }), () => Promise.reject(failure(502, '<html/>')), [], GENERAL],
    [
      'a delivered request without a result: the toast and the empty card, whatever the order lines held',
      () => Promise.resolve({ data: orders }),
      () => Promise.resolve({ data: [requests[0], { ...requests[1], result: undefined }] }),
      [],
      GENERAL,
    ],
    ['no list in the answer: the order lines as gathered', () => Promise.resolve({ data: orders }), () => Promise.resolve({ data: 'x' }), ['1 GB Data Bundle', 'R12.50 Airtime Bundle'], null],
    ['nothing bought: the empty card, no toast', () => Promise.resolve({ data: [] }), () => Promise.resolve({ data: [] }), [], null],
  ])('%s', async (_name, vas, older, shown, toast) => {
    jest.mocked(getVASV2OrderList).mockImplementation(vas as never);
    jest.mocked(getAirtimeList).mockImplementation(older as never);
    open();
    await settle();
    expect(bundleTypes()).toEqual(shown);
    // The empty card must appear exactly when no titles are expected, after a failure as well as
    // after an empty answer.
    expect(!!screen.queryByText("You haven't purchased any")).toBe(shown.length === 0);
    if (toast) await expectToastShown(toast, { type: 'warning' });
    else await expectNoToastShown();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('answers after the screen closed are dropped', async () => {
    const first = deferred<unknown>();
    jest.mocked(getVASV2OrderList).mockReturnValue(first.promise as never);
    jest.mocked(getAirtimeList).mockResolvedValue({ data: requests } as never);
    const view = open();
    view.unmount();
    // The orders answer after the unmount, and the request call is still made once: closing the
    // screen does not break off the sequence.
    await act(async () => first.resolve({ data: orders }));
    expect(getAirtimeList).toHaveBeenCalledTimes(1);
  });

  it('the backdrop hides the loader while the load goes on; the buttons and the footer lead on', async () => {
    // A promise that never settles keeps the load running, so the overlay can disappear through
    // the press alone.
    jest.mocked(getVASV2OrderList).mockReturnValue(new Promise(() => {}) as never);
    open();
    fireEvent.press(screen.getByTestId('busy-overlay'));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('buyairtime_button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/airtime/', params: { title: 'Buy Airtime', option: 'airtime' } });
    fireEvent.press(screen.getByLabelText('home_button'));
    expect(router.push).toHaveBeenLastCalledWith('/reset');
    fireEvent.press(screen.getByLabelText('taxinvoice_hyperlink'));
    // The call link is opened after promise steps, so these must run before the link mocks are
    // checked.
    await settle();
    // The configured number as it is, spaces kept.
    expect(canOpenURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^tel(prompt)?:${appConfig.taxCenterPhoneNumber}$`)));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
