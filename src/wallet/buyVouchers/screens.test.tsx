/*
 * Drives the voucher summary and receipt screens against the store that `renderFlow` supplies,
 * with the router, the API calls and analytics mocked. The summary tests press "Buy" and watch how
 * often the purchase is posted, whether the loading flag and the overlay hold, and where the
 * router is sent. Promises that a test settles by hand freeze the flow in the middle of the
 * purchase or the reload. The receipt tests feed route parameters directly and check what is
 * logged and shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { getAccounts, purchaseStamp } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { useAppSelector } from '@/core/store/hooks';
import { expectToastShown } from '@/kit/popups/toastTesting';
import { logPurchase } from '@/platform/appEvents';
import { renderFlow } from '@/wallet/sendMoney/testing/sendMoneyStore';

import { BuyVouchersConfirmationScreen } from './BuyVouchersConfirmationScreen';
import { BuyVouchersSuccessScreen } from './BuyVouchersSuccessScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), mutateBalance: jest.fn(() => Promise.resolve(undefined)) }));
// Two calls are stubbed and the rest of the module stays real. `purchaseStamp` has no answer by
// default, so a test that buys sets one first.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), purchaseStamp: jest.fn(), getAccounts: jest.fn() }));
jest.mock('@/platform/appEvents', () => ({ logPurchase: jest.fn(), logViewedContent: jest.fn() }));

/** Opens the summary only once a loading flag is up, as a flow left over would. */
function OpenedWhileLoading() {
  const loading = useAppSelector((s) => s.sendMoney.loading);
  const [open, setOpen] = useState(false);
  // Setting state during render ends after one pass because of `!open`. Once open, the summary
  // stays mounted even though it clears the very flag that opened it.
  if (loading && !open) setOpen(true);
  return open ? <BuyVouchersConfirmationScreen /> : null;
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});
/**
 * The rejection carries `response.status` and `response.data`, since the refusal tests expect the
 * toast text to come from the body.
 */
const refusal = (data: unknown) => Promise.reject(Object.assign(new Error('400'), { response: { status: 400, data } }));

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default accounts answer is set again
  // below after a test that made the reload hang or fail.
  jest.clearAllMocks();
  jest.mocked(getAccounts).mockImplementation(() => Promise.resolve({ data: [] }) as never);
});

describe('buy-vouchers summary', () => {
  beforeEach(() => jest.mocked(useLocalSearchParams).mockReturnValue({ phone: '+27825550101', amount: '50.5' }));

  it('clears a loading flag left over on opening and shows the amount with two decimals', async () => {
    const flow = await renderFlow(<OpenedWhileLoading />);
    await act(async () => {
      // Raised after the first render, so the summary mounts into a store that is already loading.
      flow.store.dispatch({ type: T.TRANSFER_IS_LOADING, payload: true });
    });
    await settle();
    expect(flow.sendMoney().loading).toBe(false);
    expect(screen.getAllByText('R50.50')).toHaveLength(2);
    expect(screen.getByText('+27825550101')).toBeTruthy();
  });

  it.each([
    ['a field with a list of messages', { amount: ['Purchases are paused today.'] }, 'Purchases are paused today.'],
    ['a plain text value', { detail: 'Not allowed.' }, 'Not allowed.'],
    ['an empty body', {}, 'Something went wrong, please try again.'],
  ])('a refusal with %s shows its text, clears loading and stays', async (_what, body, text) => {
    jest.mocked(purchaseStamp).mockImplementation(() => refusal(body) as never);
    const flow = await renderFlow(<BuyVouchersConfirmationScreen />);
    fireEvent.press(screen.getByLabelText('buy_button'));
    await settle();
    await expectToastShown(text);
    expect(flow.sendMoney().loading).toBe(false);
    // A refused purchase has to leave the user on the summary; a replace here would open a receipt
    // for something not bought.
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('posts the amount as it came and replaces itself by the receipt', async () => {
    jest.mocked(purchaseStamp).mockImplementation(() => Promise.resolve({ data: {} }) as never);
    await renderFlow(<BuyVouchersConfirmationScreen />);
    fireEvent.press(screen.getByLabelText('buy_button'));
    await settle();
    // The text '50.5' is posted as it came, not the 'R50.50' shown on screen.
    expect(purchaseStamp).toHaveBeenCalledWith('user-token', '50.5');
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/buy/vouchers/success', params: { amount: '50.5' } });
  });

  it('the overlay stays while the balances reload: a second "Buy" buys nothing, then the receipt replaces the summary', async () => {
    // The mocked reload hands its `resolve` out through this variable, so it stays pending until
    // the test calls `reloaded`.
    let reloaded: (answer: unknown) => void = () => {};
    jest.mocked(purchaseStamp).mockImplementation(() => Promise.resolve({ data: {} }) as never);
    jest.mocked(getAccounts).mockImplementation(() => new Promise((resolve) => (reloaded = resolve)) as never);
    const flow = await renderFlow(<BuyVouchersConfirmationScreen />);
    fireEvent.press(screen.getByLabelText('buy_button'));
    await settle();
    expect(getAccounts).toHaveBeenCalledTimes(1);
    expect(flow.sendMoney().loading).toBe(true);
    expect(screen.getByTestId('buy-loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('buy_button'));
    await settle();
    // Two presses but one post: the second came after the purchase was answered, while only the
    // reload was still open.
    expect(purchaseStamp).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();

    await act(async () => reloaded({ data: [] }));
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/buy/vouchers/success', params: { amount: '50.5' } });
    expect(flow.sendMoney().loading).toBe(false);
  });

  it('a loading flag lowered by something else while the purchase runs frees neither "Buy" nor the overlay', async () => {
    let answer: (value: unknown) => void = () => {};
    jest.mocked(purchaseStamp).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const flow = await renderFlow(<BuyVouchersConfirmationScreen />);
    fireEvent.press(screen.getByLabelText('buy_button'));
    await settle();
    // A reload of the accounts that failed elsewhere in the app.
    await act(async () => {
      // This action lowers the shared loading flag, as the next assertion shows, while the
      // purchase is still unanswered. The overlay and the block on "Buy" must therefore rest on
      // something other than that flag.
      flow.store.dispatch({ type: T.ON_ERROR, payload: 'Down' });
    });
    expect(flow.sendMoney().loading).toBe(false);
    expect(screen.getByTestId('buy-loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('buy_button'));
    await settle();
    expect(purchaseStamp).toHaveBeenCalledTimes(1);

    await act(async () => answer({ data: {} }));
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('a purchase whose reload fails opens the receipt told that the balance is from before it', async () => {
    jest.mocked(purchaseStamp).mockImplementation(() => Promise.resolve({ data: {} }) as never);
    jest.mocked(getAccounts).mockImplementation(() => refusal({ detail: 'Down' }) as never);
    const flow = await renderFlow(<BuyVouchersConfirmationScreen />);
    fireEvent.press(screen.getByLabelText('buy_button'));
    await settle();
    // The purchase went through and only the reload failed, so the flow still ends in the receipt;
    // the mark travels as the text 'true' because route parameters are text.
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/buy/vouchers/success', params: { amount: '50.5', staleBalance: 'true' } });
    expect(flow.sendMoney().loading).toBe(false);
  });
});

describe('buy-vouchers receipt', () => {
  it.each([
    ['20', 20],
    ['50.5', 50.5],
    ['10.456', 10.46],
  ])('logs one purchase of "%s" as %p in ZAR, however often it redraws', async (amount, logged) => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ amount });
    const flow = await renderFlow(<BuyVouchersSuccessScreen />);
    await act(async () => {
      // Two dispatches after mounting invite redraws; the accounts already held are put back, so
      // the balance itself does not change.
      flow.store.dispatch({ type: T.UPDATE_ACCOUNT, payload: (flow.store.getState() as { account: { accounts: unknown } }).account.accounts });
      flow.store.dispatch({ type: T.TRANSFER_IS_LOADING, payload: false });
    });
    await settle();
    expect(logPurchase).toHaveBeenCalledTimes(1);
    expect(logPurchase).toHaveBeenCalledWith(logged, 'ZAR', { param: 'Voucher Purchased' });
  });

  it('leaves the voucher balance out when the reload after the purchase failed', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '20', staleBalance: 'true' });
    await renderFlow(<BuyVouchersSuccessScreen />);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.queryByText('New Voucher Balance:')).toBeNull();
    // R80.00 is the voucher balance the store is set up with, as the test below shows, so this
    // proves that the value is gone along with its label.
    expect(screen.queryByText('R80.00')).toBeNull();
  });

  it('shows the voucher balance and "Done" resets', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '20' });
    await renderFlow(<BuyVouchersSuccessScreen />);
    expect(screen.getByText('R80.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(router.replace).toHaveBeenCalledWith('/reset');
  });
});
