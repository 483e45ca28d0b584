/*
 * Runs the search screen against the real reducer and thunks, with only the router and the three
 * requests mocked. Each test opens the screen through open(), drives it by its accessibility
 * labels and then checks what is drawn, what is stored and which route was pushed. Requests answer
 * through promises, so a test has to call settle() after a press before it looks at the result.
 * Timers are fake, so the waits between reads pass only when a test moves them.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getVASV2FeaturedVendors, payAtLookupPollRequest, payAtLookupRequest } from '@/core/api/vas';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';
import { expectToastShown } from '@/kit/popups/toastTesting';

import { PayMyAccountsScreen } from './PayMyAccountsScreen';

// Stack.Screen draws nothing, so code that renders it does not need a navigator here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('@/core/api/vas', () => ({ getVASV2FeaturedVendors: jest.fn(), payAtLookupRequest: jest.fn(), payAtLookupPollRequest: jest.fn() }));

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side reports
 * them in a test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const VENDORS = [
  { image: 'http://static.test/images/city.svg', title: 'City Power', url: 'http://static.test/city' },
  { image: 'http://static.test/images/telkom.svg', title: 'Telkom', url: 'http://static.test/telkom' },
];
/**
 * An answer of the order read. The status of the order and that of its single line are set apart
 * because the verdict looks at both: only "PENDING" with "LOOKUP_DONE" counts as found.
 */
const order = (status: string, line: string) => ({ data: { id: 9001, status, lines: [{ id: 7001, status: line }] } });

async function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { username: '+27825550101', token: 'user-token' } });
  // An error is stored before the screen mounts, so a null error afterwards shows that opening the
  // screen cleared it.
  store.dispatch({ type: T.ON_PAY_MY_ACCOUNTS_ERROR, payload: 'left from an earlier payment' });
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <PayMyAccountsScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the billers request settle, so tests start after the loading state.
  await act(async () => {});
  // A function rather than a value, so each call reads the store as it is at that moment.
  return { payAt: () => (store.getState() as { payMyAccount: Record<string, unknown> }).payMyAccount };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('accountnumber_field'), text);
/**
 * A button without an accessibility state counts as enabled, because !! turns undefined into
 * false.
 */
const searchDisabled = () => !!screen.getByLabelText('search_button').props.accessibilityState?.disabled;
/**
 * An empty async act lets promises that are already resolved run their callbacks and the screen
 * draw again; it does not move the fake clock.
 */
const settle = () => act(async () => {});
const GENERAL = 'Something went wrong, please try again.';
/**
 * A rejection shaped like an axios error with an answer, for the cases where the server replies
 * but refuses.
 */
const refused = (status: number, data: unknown) => Object.assign(new Error('refused'), { isAxiosError: true, response: { status, data } });

beforeEach(() => {
  jest.useFakeTimers();
  // This drops the recorded calls but keeps mock implementations, so the default answers are set
  // again for each test.
  jest.clearAllMocks();
  // A record without a logo address has nothing to show.
  jest.mocked(getVASV2FeaturedVendors).mockResolvedValue({ data: [...VENDORS, { title: 'No logo', url: 'http://static.test/x' }] } as never);
  // The created order needs an id, as the reads that follow ask for it by that id.
  jest.mocked(payAtLookupRequest).mockResolvedValue({ data: { id: 9001, status: 'PENDING', lines: [] } } as never);
});
afterEach(() => jest.useRealTimers());

describe('the Pay@ search screen', () => {
  it('opens on a fresh bill with the banner and the top billers\' logos only', async () => {
    const { payAt } = await open();
    expect(payAt().error).toBeNull();
    expect(screen.getByTestId('payat-banner')).toBeTruthy();
    expect(screen.getByText('Top Billers')).toBeTruthy();
    // Three records were answered and two logos are drawn, in the order of the answer.
    expect(screen.getAllByTestId('topbiller-logo').map((l) => l.props.source)).toEqual([{ uri: VENDORS[0].image }, { uri: VENDORS[1].image }]);
    expect(screen.queryByText('City Power')).toBeNull();
  });

  it('shows no billers section when the billers cannot be read', async () => {
    jest.mocked(getVASV2FeaturedVendors).mockRejectedValue(new Error('down'));
    await open();
    expect(screen.queryByText('Top Billers')).toBeNull();
    // The spinner must go on a failure too; otherwise the section would stay on screen, loading.
    expect(screen.queryByTestId('topbillers-loading')).toBeNull();
  });

  // Marked and disabled differ only for the empty text: nothing typed is no mistake, but there is
  // nothing to search for either.
  it.each<[string, boolean, boolean]>([
    ['', false, true],
    ['ACC 1', true, true],
    ['ACC-1', true, true],
    ['ACC1', false, false],
  ])('%j: marked %s, "Search" disabled %s', async (text, marked, disabled) => {
    await open();
    type(text);
    expect(!!screen.queryByText('Please enter a valid account or Pay@ number')).toBe(marked);
    expect(searchDisabled()).toBe(disabled);
  });

  it('the loader while the lookup runs; clearing the field shows the banner and the lookup still opens the bill', async () => {
    // The first read is held open, which keeps the lookup in progress for as long as the test
    // needs.
    const held = deferred<unknown>();
    jest.mocked(payAtLookupPollRequest).mockImplementation(() => held.promise as never);
    await open();
    type('ACC1');
    fireEvent.press(screen.getByLabelText('search_button'));
    await settle();
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    // The text is still valid at this point, so it is the running lookup that disables the button.
    expect(searchDisabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('cleartext_button'));
    expect(screen.queryByTestId('loader-screen')).toBeNull();
    expect(screen.getByTestId('payat-banner')).toBeTruthy();
    // Clearing only changed what is shown. The lookup was not cancelled, so its late answer still
    // opens the results.
    await act(async () => held.resolve(order('PENDING', 'LOOKUP_DONE')));
    expect(router.push).toHaveBeenCalledWith('/pay/account/results');
  });

  it('a FAILED lookup: the panel and its reason in a toast; the back arrow brings the banner back', async () => {
    // The line matters: an order without lines would also end as not found, but its status_detail
    // would be dropped and no toast shown.
    jest.mocked(payAtLookupPollRequest).mockResolvedValue({ data: { id: 9001, status: 'FAILED', status_detail: 'Account closed', lines: [{ id: 7001, status: 'LOOKUP' }] } } as never);
    await open();
    type('ACC1');
    fireEvent.press(screen.getByLabelText('search_button'));
    await settle();
    expect(screen.getByText('Say that again?')).toBeTruthy();
    await expectToastShown('Account closed');
    // The text is still in the field, so the same reference can be searched again without
    // retyping.
    expect(searchDisabled()).toBe(false);
    // The back arrow empties the field and leaves the panel for the banner.
    fireEvent.press(screen.getByLabelText('searchback_button'));
    expect(screen.queryByText('Say that again?')).toBeNull();
  });

  it('a failed read: its text in the Pay@ toast, the store error cleared once shown, "Search" works again', async () => {
    // Here the order is created and the read of it fails, so the text reaches the customer through
    // the store error and not through the lookup's own message.
    jest.mocked(payAtLookupPollRequest).mockRejectedValue(Object.assign(new Error('x'), { response: { status: 500, data: { detail: 'Server down' } } }));
    const { payAt } = await open();
    type('ACC1');
    fireEvent.press(screen.getByLabelText('search_button'));
    await settle();
    await expectToastShown('Server down');
    expect(payAt().error).toBeNull();
    expect(screen.queryByTestId('loader-screen')).toBeNull();
    expect(searchDisabled()).toBe(false);
  });

  // The text is taken from the refused body when it holds one: a list gives its first text, so
  // "Second reason." is not shown. A number, a record, an empty body, a page of HTML or no answer
  // gives the general text instead.
  it.each<[string, string, unknown]>([
    ['a refusal of the reference', 'Reference not recognised.', refused(400, { lines: [{ account_ref: ['Reference not recognised.'] }] })],
    ['a line refused for another field', GENERAL, refused(400, { lines: [{ receiver: ['Enter a receiver.'] }] })],
    ['a first value that is a number', GENERAL, refused(400, { status_code: 500 })],
    ['a first value that is a record', GENERAL, refused(400, { error: { code: 17 } })],
    ['a text detail', 'Not allowed.', refused(400, { detail: 'Not allowed.' })],
    ['a list of texts', 'First reason.', refused(400, { detail: ['First reason.', 'Second reason.'] })],
    ['an empty body', GENERAL, refused(400, {})],
    ['an HTML page', GENERAL, refused(502, '<html>Bad gateway</html>')],
    ['no answer', GENERAL, Object.assign(new Error('Network Error'), { isAxiosError: true })],
  ])('a refused lookup with %s shows %j in a toast and ends the loader', async (_name, message, failure) => {
    // The order itself is refused, so there is no id to read and the loader has to end without a
    // poll.
    jest.mocked(payAtLookupRequest).mockRejectedValue(failure);
    await open();
    type('ACC1');
    fireEvent.press(screen.getByLabelText('search_button'));
    await settle();
    await expectToastShown(message);
    expect(screen.queryByTestId('loader-screen')).toBeNull();
    expect(searchDisabled()).toBe(false);
  });
});
