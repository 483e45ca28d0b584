/*
 * Drives the summary screen from "Send" to each outcome: the receipt, a toast, one of two refusal
 * sheets or the failure page. Both transfer calls are mocked, so a case picks its outcome by the
 * promise it returns. Fake timers make the pause between closing a sheet and navigating exact. The
 * store and the router mock show the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { transferStamps, transferToUser } from '@/core/api/transfers';
import { deferred } from '@/core/testing/deferred';
import { expectToastShown } from '@/kit/popups/toastTesting';

import { NO_ACCOUNT_REFUSAL, VOUCHER_ACCOUNT_REFUSAL } from './refusal';
import { SendMoneyConfirmation } from './SendMoneyConfirmation';
import { CASH, renderFlow, STAMPS, type FlowState } from './testing/sendMoneyStore';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Both calls are replaced, so a case can also check that the call for the other kind of account
// was not made.
jest.mock('@/core/api/transfers', () => ({ transferToUser: jest.fn(), transferStamps: jest.fn() }));

/**
 * Cast to plain mocks so that one table can run the same steps with either call.
 */
const cashCall = transferToUser as unknown as jest.Mock;
const voucherCall = transferStamps as unknown as jest.Mock;
/**
 * Mimics an HTTP error with a response. Cases call it inside a mock implementation, so the
 * rejected promise is created only when the screen makes its request.
 */
const refused = (data: unknown) => Promise.reject({ response: { status: 400, data } });
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * The overlay is the visible side of the store's `loading` flag.
 */
const overlayShown = () => screen.queryByTestId('send-loading-overlay') !== null;
const settle = () => act(async () => {});

async function open(state: FlowState = {}) {
  return renderFlow(<SendMoneyConfirmation />, state);
}

// The storage is cleared because one case saves the choice to skip the voucher intro, which would
// otherwise change the path taken in later cases.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
  jest.mocked(transferToUser).mockReset();
  jest.mocked(transferStamps).mockReset();
  await AsyncStorage.clear();
});
// Real timers return after each case so that the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('send money summary', () => {
  // R50.50 is expected twice on the card, and 50.5 gains its second decimal. The first screen is
  // unmounted before the second opens, so the queries see one screen at a time.
  it('shows the receiver and amount; the name row only for a named receiver', async () => {
    await open({ contact: { number: '082 555 0103', name: '' }, amount: 50.5 });
    expect(screen.getByText('082 555 0103')).toBeTruthy();
    expect(screen.getAllByText('R50.50')).toHaveLength(2);
    expect(screen.queryByText('Contact Name: ')).toBeNull();
    await screen.unmountAsync();
    await open({ contact: { number: '+27825550103', name: 'Thandi' } });
    expect(screen.getByText('Thandi')).toBeTruthy();
  });

  // The deferred answer keeps the first request open while "Send" is pressed again, which is when
  // a second post could happen. The spaces leave the number before it is sent and the amount goes
  // as text with two decimals. Cash names the receiver `target`, vouchers `to`.
  it.each([
    ['cash', CASH, cashCall, { target: '+27825550103', amount: '150.00' }],
    ['vouchers', STAMPS, voucherCall, { to: '+27825550103', amount: '150.00' }],
  ])('from %s: posts once however often "Send" is pressed, then replaces itself with the receipt', async (_what, wallet, call, body) => {
    const answer = deferred<unknown>();
    call.mockReturnValue(answer.promise as never);
    const { sendMoney } = await open({ wallet, contact: { number: '+27 82 555 0103', name: 'Thandi' } });
    press('send_button');
    press('send_button');
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('user-token', body);
    expect(overlayShown()).toBe(true);
    await act(async () => answer.resolve({ data: {} }));
    expect(router.replace).toHaveBeenCalledWith('/pay/contact/success');
    expect(sendMoney()).toMatchObject({ loading: false, contact: { name: 'Thandi' } });
  });

  // Only 'WALLET' and 'STAMPS' have a transfer call; other types, the empty one included, must end
  // before a request or the overlay.
  it.each(['MONEY', ''])('from an account of type %p: sends nothing, no overlay, the general toast', async (type) => {
    await open({ wallet: { id: 3, type, balance: '80.00' } });
    press('send_button');
    await settle();
    expect(transferToUser).not.toHaveBeenCalled();
    expect(transferStamps).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    await expectToastShown('Something went wrong, please try again.');
  });

  // The first call is refused once and the next one succeeds, so two calls prove that the screen
  // can send again after a refusal. The old stamp error is put in the store beforehand to show
  // that dismissing the toast clears stored errors as well.
  it.each([
    ['cash', CASH, cashCall],
    ['vouchers', STAMPS, voucherCall],
  ])('from %s, another refusal text shows in the toast, the overlay drops and "Send" goes again', async (_what, wallet, call) => {
    call.mockImplementationOnce(() => refused({ message: 'Daily limit reached' }) as never);
    const { store } = await open({ wallet });
    store.dispatch({ type: 'STAMPS FAILED', payload: 'old' });
    press('send_button');
    await settle();
    await expectToastShown('Daily limit reached');
    expect(overlayShown()).toBe(false);
    // The toast's dismiss cleared the errors.
    expect((store.getState() as { stamp: { error: unknown } }).stamp.error).toBeNull();
    call.mockReturnValue(Promise.resolve({ data: {} }) as never);
    press('send_button');
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
  });

  // An error without a `response` means that no answer came, which leads to the failure page
  // instead of a toast. The loading flag must still drop.
  it('a transfer without an answer records the contact and opens the failure page', async () => {
    jest.mocked(transferToUser).mockImplementation(() => Promise.reject(new Error('Network Error')) as never);
    const { sendMoney } = await open();
    press('send_button');
    await settle();
    expect(router.push).toHaveBeenCalledWith('/pay/contact/failed');
    expect(sendMoney().loading).toBe(false);
  });

  // The flag has to be in storage before the button is pressed. With nothing stored the intro
  // opens and the wallet stays 'WALLET'; with "true" the voucher account is selected first.
  // Advancing 199 ms and then 1 ms pins the delay at exactly 200.
  it.each([
    ['nothing stored', null, '/pay/contact/intro', 'WALLET'],
    ['"true" stored', 'true', '/pay/contact/send-money', 'STAMPS'],
  ])('the voucher-account refusal, "Send Vouchers" with %s, opens the next step 200 ms after closing', async (_what, stored, path, selected) => {
    if (stored) await AsyncStorage.setItem('sendVouchersIntroDontShowAgain', stored);
    jest.mocked(transferToUser).mockImplementation(() => refused({ message: VOUCHER_ACCOUNT_REFUSAL }) as never);
    const { sendMoney } = await open();
    press('send_button');
    await settle();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    press('sendvouchers_button');
    expect(screen.queryByText('Oops!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(199));
    expect(router.push).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(router.push).toHaveBeenCalledWith(path);
    expect((sendMoney().selected_wallet as { type: string }).type).toBe(selected);
  });

  // "Dismiss" starts no timer, so even 500 ms later nothing has been pushed. The refusal is set
  // for every call, which brings the sheet back on the second "Send".
  it('the no-account refusal: "Dismiss" stays, "Try a different number" opens the receiver step 200 ms later', async () => {
    jest.mocked(transferToUser).mockImplementation(() => refused({ message: NO_ACCOUNT_REFUSAL }) as never);
    await open();
    press('send_button');
    await settle();
    press('dismiss_button');
    expect(screen.queryByText('Oops!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(router.push).not.toHaveBeenCalled();
    press('send_button');
    await settle();
    press('trydifferentnumber_button');
    await act(async () => jest.advanceTimersByTime(200));
    expect(router.push).toHaveBeenCalledWith('/pay/contact/send-money');
  });
});
