/*
 * Exercises the payment summary against a real store, with the router and the network calls
 * mocked. The two transfer actions are replaced by versions that post and call back without
 * touching the store, so whatever happens to the loading flag is the work of the screen and its
 * hook. Answers are held back by a deferred promise where the state during a payment matters. The
 * rest covers wallets that cannot pay, cancelling and errors from the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { performPeerToPeerTransaction } from '@/core/actions';
import { transferStamps, transferToUser } from '@/core/api/transfers';
import * as T from '@/core/store/actionTypes';
import { deferred } from '@/core/testing/deferred';
import { expectToastShown } from '@/kit/popups/toastTesting';
import { transferStampsAction } from '@/wallet/sendMoney';
import { CASH, renderFlow, STAMPS, type FlowState } from '@/wallet/sendMoney/testing/sendMoneyStore';

import { PaySomeoneConfirmation } from './PaySomeoneConfirmation';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Both posts are bare mocks, so a test can count requests and decide how each one ends.
jest.mock('@/core/api/transfers', () => ({ transferToUser: jest.fn(), transferStamps: jest.fn() }));
// Stand-ins that only post and call back: the screen itself must end the loading cover.
jest.mock('@/core/actions', () => ({ ...jest.requireActual('@/core/actions'), performPeerToPeerTransaction: jest.fn() }));
jest.mock('@/wallet/sendMoney', () => ({ ...jest.requireActual('@/wallet/sendMoney'), transferStampsAction: jest.fn() }));

/**
 * Builds an action creator that returns a thunk: dispatching it posts the body, then calls ok with
 * the answer or fail with the error. Both handlers go to a single then, so an error thrown inside
 * ok is not passed on to fail.
 */
const callsBack = (post: jest.Mock) => (_token: string, body: unknown, ok: (r: unknown) => void, fail: (e: unknown) => void) => () =>
  (post(_token, body) as Promise<unknown>).then(ok, fail);

/**
 * The query form returns null instead of throwing, which lets a test ask for the cover's absence
 * too.
 */
const overlayShown = () => screen.queryByTestId('pay-loading-overlay') !== null;
const payNow = () => fireEvent.press(screen.getByText('Pay Now'));

async function open(state: FlowState = {}) {
  return renderFlow(<PaySomeoneConfirmation />, state);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.replace).mockClear();
  // A reset rather than a clear, so that a promise prepared by one test is not handed to the next.
  jest.mocked(transferToUser).mockReset();
  jest.mocked(transferStamps).mockReset();
  // Joins the action to the post mock for each test: cash goes through transferToUser, vouchers
  // through transferStamps.
  jest.mocked(performPeerToPeerTransaction).mockImplementation(callsBack(jest.mocked(transferToUser) as jest.Mock) as never);
  jest.mocked(transferStampsAction).mockImplementation(callsBack(jest.mocked(transferStamps) as jest.Mock) as never);
});
// Puts the real timers back so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('pay someone: the summary', () => {
  // The empty string and null are treated alike: neither gets a name row.
  it.each([
    ['a name', { number: '+27825550103', name: 'Thandi' }, true],
    ['the empty name', { number: '+27825550103', name: '' }, false],
    ['no name', { number: '+27825550103', name: null }, false],
  ])('with %s: the number, the name row only for a name, and the amount twice', async (_what, contact, named) => {
    await open({ contact, amount: 50 });
    expect(screen.getByText('+27825550103')).toBeTruthy();
    expect(screen.queryByText('Contact Name: ') !== null).toBe(named);
    expect(screen.getAllByText('R50.00')).toHaveLength(2);
  });

  // The two wallets differ in more than the endpoint: cash names the receiver "target", vouchers
  // use "to". Success and refusal must both end on a receipt.
  it.each([
    ['cash, answered', CASH, transferToUser, { target: '+27825550103', amount: '50.00' }, 'resolve', '/pay/someone/success'],
    ['vouchers, answered', STAMPS, transferStamps, { to: '+27825550103', amount: '50.00' }, 'resolve', '/pay/someone/success'],
    ['cash, refused', CASH, transferToUser, { target: '+27825550103', amount: '50.00' }, 'reject', '/pay/someone/failed'],
    ['vouchers, refused', STAMPS, transferStamps, { to: '+27825550103', amount: '50.00' }, 'reject', '/pay/someone/failed'],
  ] as const)('%s: one post, the cover until it settles, cleared by the screen, then the receipt', async (_what, wallet, post, body, outcome, receipt) => {
    // Keeps the request open until the test settles it, so the cover can be checked in between.
    const answer = deferred<unknown>();
    jest.mocked(post).mockReturnValue(answer.promise as never);
    // The stored number is in local form with spaces, while the posted one has the +27 prefix and
    // no spaces; likewise the amount 50 is posted as "50.00".
    const { sendMoney } = await open({ wallet, contact: { number: '082 555 0103', name: 'Thandi' }, amount: 50 });
    payNow();
    // The second press comes while the first request is still open and must not send the money
    // twice.
    payNow();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('user-token', body);
    expect(sendMoney().loading).toBe(true);
    expect(overlayShown()).toBe(true);
    await act(async () => (outcome === 'resolve' ? answer.resolve({ data: {} }) : answer.reject({ response: { status: 400, data: {} } })));
    // The contact keeps the form in which it was stored: the number is converted for the request
    // only.
    expect(sendMoney()).toMatchObject({ loading: false, contact: { number: '082 555 0103', name: 'Thandi' } });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith(receipt);
  });

  // Neither an unfamiliar type nor an empty one may fall back to cash or vouchers. No request will
  // ever call back here, so the cover has to be ended without one.
  it.each(['MONEY', ''])('from an account of type %p: nothing is sent, the cover is gone, the failed receipt opens', async (type) => {
    const { sendMoney } = await open({ wallet: { id: 3, type, balance: '80.00' } });
    payNow();
    await act(async () => {});
    expect(transferToUser).not.toHaveBeenCalled();
    expect(transferStamps).not.toHaveBeenCalled();
    expect(sendMoney().loading).toBe(false);
    expect(router.replace).toHaveBeenCalledWith('/pay/someone/failed');
  });

  it('"Cancel" goes to the welcome dashboard without a request', async () => {
    await open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(transferToUser).not.toHaveBeenCalled();
  });

  it('an error left in the session shows as a toast and is cleared', async () => {
    const { store } = await open();
    // The error is dispatched after the screen is up, so the screen has to react to a change in
    // the store.
    await act(async () => {
      store.dispatch({ type: T.ON_ERROR, payload: 'Your session had a problem' });
    });
    await expectToastShown('Your session had a problem');
    expect((store.getState() as { auth: { error: unknown } }).auth.error).toBeNull();
  });
});
