/*
 * Tests the payment actions, the introduction's onward step and the rendered receipt. The API,
 * router and native parts are mocked, but the `ozow` reducer and the thunk middleware are real, so
 * the expectations cover the state that action and reducer reach together. The receipt tests set
 * the route parameters, render with a payment already in the store, and then read the screen or
 * press "Done".
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getLumoraOzowUrl, getOzowUrl } from '@/core/api';
import { platformDefaultToken } from '@/core/config/appConfig';
import { mutateBalance } from '@/core/hooks';
import * as T from '@/core/store/actionTypes';
import { ozowReducer } from '@/core/store/slices/ozow';

import { getLumoraOzowUrlAction, getOzowUrlAction } from './ozowActions';
import { goOnFromIntro } from './OzowNotification';
import { OzowResultsScreen } from './OzowResultsScreen';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock calls above the imports and refuses factories
 * that use other outside variables.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  // Reads the variable when called, so a test can assign new parameters after the mock has been
  // set up.
  useLocalSearchParams: () => mockParams,
  Stack: { Screen: () => null },
}));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('@/core/hooks', () => ({ mutateBalance: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));
jest.mock('@/core/api', () => ({ getOzowUrl: jest.fn(), getLumoraOzowUrl: jest.fn() }));

/**
 * A new store for each use keeps one test's payment out of the next.
 */
const makeStore = () => createStore(combineReducers({ ozow: ozowReducer }), applyMiddleware(thunk));
const body = { type: 'VOUCHERS' as const, amount: '150', receiver_phone: '+27825550101', sender_first_name: 'A', sender_last_name: 'B', sender_phone: '+27825550101' };

// Forgets recorded calls but keeps implementations, so mutateBalance still returns a resolved
// promise in every test.
beforeEach(() => jest.clearAllMocks());

describe('creating a payment', () => {
  it('signed out sends the default token; signed in the user token; both store the payment', async () => {
    (getOzowUrl as jest.Mock).mockResolvedValue({ data: { id: 'OZ1', status: 'NEW' } });
    (getLumoraOzowUrl as jest.Mock).mockResolvedValue({ data: { id: 'OZ2', status: 'NEW' } });
    const store = makeStore();
    // The thunk's promise settles after its last dispatch, so the state can be checked straight
    // after the await.
    await store.dispatch(getOzowUrlAction(body) as never);
    expect(getOzowUrl).toHaveBeenCalledWith(body, platformDefaultToken());
    expect(store.getState().ozow).toMatchObject({ data: { id: 'OZ1' }, urlSuccess: true, loading: false });
    // Sent through the same store on purpose: OZ2 taking the place of OZ1 shows that both actions
    // fill the same field.
    await store.dispatch(getLumoraOzowUrlAction('user-token', body) as never);
    expect(getLumoraOzowUrl).toHaveBeenCalledWith('user-token', body);
    expect(store.getState().ozow.data).toMatchObject({ id: 'OZ2' });
  });

  it('a failure stores the first body value and no payment', async () => {
    (getOzowUrl as jest.Mock).mockRejectedValue({ response: { status: 400, data: { detail: 'Not now.' } } });
    const store = makeStore();
    const seen: string[] = [];
    // The listener runs after each dispatch, which records the order: the loading action gives
    // "true", the error action gives "false", and a further dispatch would add a third entry.
    store.subscribe(() => seen.push(String(store.getState().ozow.loading)));
    await store.dispatch(getOzowUrlAction(body) as never);
    expect(seen).toEqual(['true', 'false']);
    expect(store.getState().ozow).toMatchObject({ data: null, error: 'Not now.', urlSuccess: false });
  });
});

describe('introduction "Next"', () => {
  // Columns: the "skip" switch, what storing it does, and whether the next screen is pushed.
  it.each([
    ['switch off: pushes at once', false, () => Promise.resolve(), true],
    ['switch on: pushes once stored', true, () => Promise.resolve(), true],
    ['switch on, storing fails: nothing', true, () => Promise.reject(new Error('disk')), false],
  ])('%s', async (_case, skip, store, pushed) => {
    // Wrapped in a mock so that calls can be counted: with the switch off, nothing may be stored.
    const saved = jest.fn(store);
    await goOnFromIntro('/ozow/enter-details', skip, saved);
    expect(saved).toHaveBeenCalledTimes(skip ? 1 : 0);
    if (skip) expect(saved).toHaveBeenCalledWith('true');
    // Comparing the whole call list also catches a second push. In the failing row the await above
    // must not throw either, so goOnFromIntro has to absorb the storage error.
    expect((router.push as jest.Mock).mock.calls).toEqual(pushed ? [['/ozow/enter-details']] : []);
  });
});

describe('receipt', () => {
  async function show(params: Record<string, string>) {
    // Must be set before rendering, as the screen reads its parameters while it renders.
    mockParams = params;
    const store = makeStore();
    // Puts a payment in the slice first; without it, the later check that "Done" empties the slice
    // would pass without proving anything.
    store.dispatch({ type: T.REQUEST_OZOW_URL, payload: { id: 'OZ1', status: 'COMPLETE' } } as never);
    await renderAsync(
      <Provider store={store}>
        <OzowResultsScreen />
      </Provider>,
    );
    return store;
  }

  it('success shows the sent-to row and the amount as given', async () => {
    await show({ result: 'success', senderPhone: '+27825550101', amount: '150.00', nextScreen: '/' });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('+27825550101')).toBeTruthy();
    expect(screen.getByText('R150.00')).toBeTruthy();
  });

  // The phone number is passed here too, so the missing row is due to the result and not to
  // missing data.
  it('a failure has no sent-to row; without an amount the total is R0', async () => {
    await show({ result: 'fail', senderPhone: '+27825550101' });
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByText('You sent vouchers to:')).toBeNull();
    expect(screen.getByText('R0')).toBeTruthy();
  });

  it('the deposit method: "EFT" in bold beside the Ozow icon, 20 by 20', async () => {
    await show({ result: 'success', senderPhone: '+27825550101', amount: '150.00' });
    expect(screen.getByText('Deposit Method: ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('EFT').props.style).fontFamily).toBe('OpenSans-Bold');
    // Collects each Svg on the screen, so an additional icon fails the test just as a wrong size
    // does.
    const marks = screen.UNSAFE_getAllByType(Svg).map((s) => ({ width: s.props.width, height: s.props.height }));
    expect(marks).toEqual([{ width: 20, height: 20 }]);
  });

  // "odd" is not one of the known results, and the screen must still render without claiming any
  // outcome.
  it('an unknown result shows no status block', async () => {
    await show({ result: 'odd', amount: '5' });
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  // An outside address and an empty value both lead to "/", so "Done" has somewhere to go whatever
  // the parameter holds.
  it.each([
    ['/account', '/account'],
    ['https://elsewhere.example/', '/'],
    ['', '/'],
  ])('"Done" with next screen %p clears the slice, reloads balances and opens %p', async (next, want) => {
    const store = await show({ result: 'success', amount: '1', nextScreen: next });
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(store.getState().ozow.data).toBeNull();
    expect(mutateBalance).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith(want);
  });
});
