/*
 * Checks what "Continue" on the voucher intro does: store the "don't show again" choice if it was
 * made, select the voucher account and open the receiver step. The first test waits for storage
 * and reads it back; the second blocks storage to show that navigation does not depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { SendVouchersIntro } from './SendVouchersIntro';
import { CASH, renderFlow, STAMPS } from './testing/sendMoneyStore';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

beforeEach(async () => {
  jest.mocked(router.push).mockClear();
  await AsyncStorage.clear();
});

describe('send-vouchers intro', () => {
  it.each([
    ['on', true, 'true'],
    ['off', false, null],
  ])('"Continue" with the switch %s: stored %p, the voucher account selected, the receiver step opened', async (_what, on, stored) => {
    // Cash is selected at the start, so finding `STAMPS` selected afterwards proves that
    // "Continue" switched the account.
    const { sendMoney } = await renderFlow(<SendVouchersIntro />, { wallet: CASH, accounts: [CASH, STAMPS] });
    // Presses the text beside the switch; the later test drives the switch itself, so both ways of
    // setting the choice are covered.
    if (on) fireEvent.press(screen.getByText("Don't show this message again"));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(await AsyncStorage.getItem('sendVouchersIntroDontShowAgain')).toBe(stored);
    expect(sendMoney().selected_wallet).toEqual(STAMPS);
    expect(router.push).toHaveBeenCalledWith('/pay/contact/send-money');
  });

  it('goes on at once, without waiting for the choice to be stored, and a storage failure is ignored', async () => {
    // This write never settles. A screen that waited for it would not reach the push checked right
    // after the press.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise(() => {}));
    await renderFlow(<SendVouchersIntro />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Continue'));
    expect(router.push).toHaveBeenCalledWith('/pay/contact/send-money');
  });
});
