/*
 * Tests the payment page container with a Redux store that runs the ozow reducer and thunks, while
 * the router, the web view and the two status calls are mocked. The open helper sets the route
 * params, seeds the store and renders; tick then moves the fake clock inside act, so that polls,
 * their promises and the resulting renders settle before the assertions. Outcomes are read from
 * router.replace and from the slice.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getLumoraOzowTransactionStatus, getOzowTransactionStatus } from '@/core/api';
import { platformDefaultToken } from '@/core/config/appConfig';
import { deferred } from '@/core/testing/deferred';
import { ozowReducer } from '@/core/store/slices/ozow';
import * as T from '@/core/store/actionTypes';

import { OzowWebviewContainer } from './OzowWebviewContainer';

/**
 * Jest hoists the mock factories, and lets them refer to outer variables of this kind only when
 * the name begins with mock. The hook reads the variable when called, so open can change it for
 * each test.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => mockParams,
  Stack: { Screen: () => null },
}));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('@/kit/webview', () => ({ SpecialWebView: () => null }));
jest.mock('@/core/api', () => ({ getOzowTransactionStatus: jest.fn(), getLumoraOzowTransactionStatus: jest.fn() }));

const signedOut = getOzowTransactionStatus as jest.Mock;
const deposit = getLumoraOzowTransactionStatus as jest.Mock;

function makeStore(data: unknown = null) {
  // The auth reducer returns a constant state; its token is the one the deposit path is expected
  // to send.
  const store = createStore(
    combineReducers({ ozow: ozowReducer, auth: (s: { token: string | null } = { token: 'user-token' }) => s }),
    applyMiddleware(thunk),
  );
  // Seeding goes through the reducer, so the slice takes the shape that the reducer gives it; null
  // data leaves the initial state.
  if (data) store.dispatch({ type: T.REQUEST_OZOW_URL, payload: data } as never);
  return store;
}

const answer = (status: string) => Promise.resolve({ data: { id: 'OZ1', status } });

async function open(params: Record<string, string>, data: unknown = { id: 'OZ1', status: 'NEW' }) {
  mockParams = params;
  const store = makeStore(data);
  const view = await renderAsync(
    <Provider store={store}>
      <OzowWebviewContainer />
    </Provider>,
  );
  return { store, view };
}

/**
 * The async variant lets promise callbacks run between timers, so an immediate answer to one poll
 * is handled before the next is due.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so both status mocks are given
  // their NEW answer again before each test.
  signedOut.mockImplementation(() => answer('NEW'));
  deposit.mockImplementation(() => answer('NEW'));
});
afterEach(() => jest.useRealTimers());

describe('payment page poll', () => {
  it('asks first at 4000 ms, then every 4000 ms, without waiting for answers, and stops on unmount', async () => {
    const held = deferred<{ data: unknown }>();
    signedOut.mockImplementation(() => held.promise);
    const { view } = await open({ id: 'OZ1', amount: '150', receiver_phone: '+27825550101' });
    await tick(3999);
    expect(signedOut).not.toHaveBeenCalled();
    await tick(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    // Another 8000 ms brings the clock to 12000, so the polls at 4000, 8000 and 12000 make three
    // although the held promise has answered none.
    await tick(8000);
    expect(signedOut).toHaveBeenCalledTimes(3);
    await view.unmountAsync();
    await tick(20000);
    expect(signedOut).toHaveBeenCalledTimes(3);
  });

  it.each([
    [{ nextScreen: '/account' }, 'deposit'],
    [{ nextScreen: '/' }, 'payment'],
    [{}, 'payment'],
  ])('with %p it reads the %s path', async (extra, path) => {
    // Of these cases only "/account" selects the deposit call with the user's token; "/" and a
    // missing next screen use the platform token.
    await open({ id: 'OZ7', ...extra });
    await tick(4000);
    if (path === 'deposit') {
      expect(deposit).toHaveBeenCalledWith('user-token', 'OZ7');
      expect(signedOut).not.toHaveBeenCalled();
    } else {
      expect(signedOut).toHaveBeenCalledWith('OZ7', platformDefaultToken());
      expect(deposit).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['ABANDONED', 'fail'],
    ['PENDING', 'pending'],
    ['COMPLETE', 'success'],
  ])('a polled %s opens the %s receipt with the page parameters', async (status, result) => {
    signedOut.mockImplementation(() => answer(status));
    await open({ id: 'OZ1', amount: '150', receiver_phone: '+27825550101' });
    // The seeded NEW is not final, so nothing is routed before the first poll.
    expect(router.replace).not.toHaveBeenCalled();
    await tick(4000);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/ozow/result',
      params: { result, senderPhone: '+27825550101', amount: '150', nextScreen: '/' },
    });
  });

  it('a final status already in the created payment routes at mount; a foreign next screen becomes "/"', async () => {
    // The clock is not moved, so the route can only come from the seeded record, with no poll
    // involved.
    await open({ id: 'OZ1', amount: '20', receiver_phone: '+2782', nextScreen: 'https://elsewhere.example/' }, { id: 'OZ1', status: 'CANCELLED' });
    expect(router.replace).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ result: 'fail', nextScreen: '/' }) }));
  });

  it('keeps polling through unknown statuses and failed reads', async () => {
    signedOut
      .mockImplementationOnce(() => answer('NEW'))
      .mockImplementationOnce(() => Promise.reject({ response: { status: 500, data: { detail: 'down' } } }))
      .mockImplementationOnce(() => answer('COMPLETE'));
    const { store } = await open({ id: 'OZ1' });
    // At 4000 the answer is NEW and at 8000 the read fails, which empties data and sets the error;
    // the poll at 12000 still runs and brings COMPLETE.
    await tick(8000);
    expect(router.replace).not.toHaveBeenCalled();
    expect(store.getState().ozow).toMatchObject({ data: null, error: 'down' });
    await tick(4000);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('an answer that arrives after the page closed routes nowhere', async () => {
    const held = deferred<{ data: unknown }>();
    signedOut.mockImplementation(() => held.promise);
    const { view, store } = await open({ id: 'OZ1' });
    await tick(4000);
    await view.unmountAsync();
    // The store still takes the late record, since unmounting does not cancel the request; with
    // the container gone, no effect is left to route on it.
    await act(async () => held.resolve({ data: { id: 'OZ1', status: 'COMPLETE' } }));
    expect(store.getState().ozow.data).toMatchObject({ status: 'COMPLETE' });
    expect(router.replace).not.toHaveBeenCalled();
  });
});
