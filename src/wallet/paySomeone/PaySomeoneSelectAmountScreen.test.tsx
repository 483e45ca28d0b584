/*
 * Checks which amounts the pay-someone screen accepts and what it tells the customer about the
 * others. Each test prepares the limits answer, opens the screen with a chosen wallet, types an
 * amount and then looks at the message and at whether "Next" moves on. Cash is held to both the
 * balance and the day's limit, vouchers are not held to the latter. The last test follows an
 * accepted amount into the store and the next route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { getCurrentLimitList } from '@/core/api/accounts';
import { sendMoneyInitialState } from '@/core/store/slices/sendMoney';
import { expectToastShown } from '@/kit/popups/toastTesting';
import { renderFlow, STAMPS, type FlowState } from '@/wallet/sendMoney/testing/sendMoneyStore';

import { PaySomeoneSelectAmountScreen } from './PaySomeoneSelectAmountScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/api/accounts', () => ({ ...jest.requireActual('@/core/api/accounts'), getCurrentLimitList: jest.fn() }));

/**
 * The OUT_DAY entry is a decoy placed first: if it were picked instead of P2P_OUT, the cap would
 * be 9 and the expected figures would not appear.
 */
const p2p = (value: number, available: number) => [{ limit: 'OUT_DAY', value: 9, available: 9 }, { limit: 'P2P_OUT', value, available }];
const limits = (list: unknown) => jest.mocked(getCurrentLimitList).mockResolvedValue({ data: list } as never);
const CASH_2000 = { id: 1, type: 'WALLET', balance: '2000.00' };

async function open(state: FlowState) {
  const flow = await renderFlow(<PaySomeoneSelectAmountScreen />, state);
  // Lets the limits request settle before anything is typed, so the cap is already known.
  await act(async () => {});
  return flow;
}
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter amount to send'), text);
/** Whether "Next" goes on: pressed, it pushes the summary only when enabled. */
function nextEnabled() {
  // Earlier pushes are forgotten first, so exactly one call means this press went through. When
  // enabled, the press also stores the amount, so this is more than a look.
  jest.mocked(router.push).mockClear();
  fireEvent.press(screen.getByText('Next'));
  return jest.mocked(router.push).mock.calls.length === 1;
}
const pressNext = () => fireEvent.press(screen.getByText('Next'));

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(getCurrentLimitList).mockReset();
  jest.mocked(useLocalSearchParams).mockReturnValue({ number: '+27825550103', name: 'Thandi' });
});

describe('pay someone: the amount', () => {
  // Limits do arrive here, but without a cash wallet neither the link nor the spinner shows. With
  // a balance of 0, even 5 is too much.
  it('from the store\'s first record: "Balance", R0, no limit link, every amount is more than there is', async () => {
    limits(p2p(5000, 5000));
    await open({ wallet: sendMoneyInitialState.selected_wallet });
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByText('R0')).toBeTruthy();
    expect(screen.queryByText('What is my daily limit?')).toBeNull();
    expect(screen.queryByTestId('limit-spinner')).toBeNull();
    type('5');
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  // Both edges are allowed: 5 is the minimum and 1500 the day's remainder. 1500.01 is within the
  // balance but over the day's limit; 2000.01 is over both, and the message about the balance
  // wins.
  it.each([
    ['1500', null, true],
    ['1500.01', 'You have R1500 left to use today', false],
    ['2000.01', 'Insufficient funds', false],
    ['4.99', 'R5 is the minimum amount', false],
    ['5', null, true],
  ])('cash 2000.00 with 1500 left today: %p gives %p', async (amount, message, enabled) => {
    limits(p2p(5000, 1500));
    await open({ wallet: CASH_2000 });
    type(amount);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Insufficient|minimum|left to use/)).toBeNull();
    expect(nextEnabled()).toBe(enabled);
  });

  // Zero left is a real cap and must not be mistaken for a limit that is not known.
  it('cash with nothing left today: every amount within the balance hits the day\'s limit', async () => {
    limits(p2p(5000, 0));
    await open({ wallet: CASH_2000 });
    for (const amount of ['5', '2000']) {
      type(amount);
      expect(screen.getByText('You have R0 left to use today')).toBeTruthy();
      expect(nextEnabled()).toBe(false);
    }
  });

  it('the popup shows the limit as plain numbers', async () => {
    // The used figure is the difference: 5000 - 4749.5 = 250.5, shown without padding to two
    // decimals.
    limits(p2p(5000, 4749.5));
    await open({ wallet: CASH_2000 });
    fireEvent.press(screen.getByText('What is my daily limit?'));
    expect(screen.getByText('R5000')).toBeTruthy();
    expect(screen.getByText('R250.5 used')).toBeTruthy();
    expect(screen.getByText('R4749.5 available')).toBeTruthy();
  });

  it('vouchers: no cap and no link, but a failed limits request still says so', async () => {
    // The limits are requested for vouchers as well, so their failure is reported even though no
    // cap applies.
    jest.mocked(getCurrentLimitList).mockRejectedValue({ response: { status: 500, data: {} } });
    await open({ wallet: STAMPS });
    await expectToastShown('Could not retrieve daily limit');
    expect(screen.queryByText('What is my daily limit?')).toBeNull();
    type('80');
    expect(nextEnabled()).toBe(true);
  });

  it('clearing removes the message; "Next" stores the amount and passes the receiver on', async () => {
    limits(p2p(5000, 5000));
    // Starting from 0 shows that the 50 found later was stored by "Next".
    const { sendMoney } = await open({ wallet: CASH_2000, amount: 0 });
    type('4');
    expect(screen.getByText('R5 is the minimum amount')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('clearamount_button'));
    expect(screen.queryByText('R5 is the minimum amount')).toBeNull();
    type('50');
    pressNext();
    // The store gets a number, the route params the text as typed.
    expect(sendMoney().send_amount).toBe(50);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/pay/someone/confirm', params: { phone: '+27825550103', name: 'Thandi', amount: '50' } });
  });
});
