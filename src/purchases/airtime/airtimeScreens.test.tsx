/*
 * Checks the option step and the own-amount step by what they display and by the route they push.
 * The store hook is replaced by one that reads `mockWallet`, so a test sets the paying account
 * before it calls `open`. Typing goes through the real form and the real limits, which ties the
 * messages, the state of "Next" and the pushed parameters together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';

import ChooseAirtimeOptionScreen from './ChooseAirtimeOptionScreen';
import EnterPrepaidAmountScreen from './EnterPrepaidAmountScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
/**
 * The "mock" prefix is required: Jest refuses a mock factory that refers to any other outside
 * variable.
 */
let mockWallet: { id: number; type: string; balance: string } = { id: 1, type: 'WALLET', balance: '1500.50' };
jest.mock('@/core/store/hooks', () => ({
  // The screen's own selector runs on a state with just this slice. `mockWallet` is read at each
  // call, so assigning a new one before rendering is enough.
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ sendMoney: { selected_wallet: mockWallet } }),
  useAppDispatch: () => jest.fn(),
}));

const open = (Screen: React.ComponentType, params: Record<string, string>) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return render(<Screen />);
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('amount_field'), text);
const nextDisabled = () => screen.getByLabelText('next_button').props.accessibilityState?.disabled === true;
/**
 * The tile's style is an array of the fixed style and the colour, so it has to be flattened before
 * the colour can be read.
 */
const tileColour = () => StyleSheet.flatten(screen.getByTestId('own-amount-logo-tile').props.style).backgroundColor;

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  // Tests reassign the wallet, so each one starts again from a balance of 1500.50, which is above
  // every network's maximum.
  mockWallet = { id: 1, type: 'WALLET', balance: '1500.50' };
});

describe('airtime option step', () => {
  it.each([
    ['WALLET', 'Cash Balance'],
    ['STAMPS', 'Vouchers Balance'],
    ['MONEY', 'Balance'],
  ])('a paying account typed %s is labelled %s, its balance shown as held', (accountType, bandLabel) => {
    // One decimal on purpose: the band must show "R3.5" and not pad it to "R3.50".
    mockWallet = { id: 2, type: accountType, balance: '3.5' };
    open(ChooseAirtimeOptionScreen, {});
    expect(screen.getByText(bandLabel)).toBeTruthy();
    expect(screen.getByText('R3.5')).toBeTruthy();
  });

  it('from the banner, without parameters: an empty phone and no network go on; each tile sets its own option', () => {
    open(ChooseAirtimeOptionScreen, {});
    fireEvent.press(screen.getByLabelText('ownamount_button'));
    fireEvent.press(screen.getByLabelText('chooseabundle_button'));
    expect(jest.mocked(router.push).mock.calls.map((c) => c[0])).toEqual([
      { pathname: '/buy/prepaid/airtime/enter-amount', params: { title: 'Buy Airtime', phone: '', option: 'airtime' } },
      { pathname: '/buy/prepaid/airtime/choose-data-bundle', params: { title: 'Buy Data', phone: '', option: 'data' } },
    ]);
  });
});

describe('own airtime amount', () => {
  it('puts the network\'s bounds and colour in place after the first display', () => {
    open(EnterPrepaidAmountScreen, { provider: 'VODACOM', phone: '+27821234567', option: 'airtime' });
    // `render` has already run the effect by now, so the tile shows Vodacom's red and no longer
    // the white it started with.
    expect(tileColour()).toBe('#e2222e');
    type('1.99');
    expect(screen.getByText('R2 is the minimum amount')).toBeTruthy();
    // Just one cent over the maximum of 1000 but under the balance of 1500.50, so the network's
    // limit answers and not "Insufficient funds".
    type('1000.01');
    expect(screen.getByText('You have R1000 left to use today')).toBeTruthy();
    type('2');
    expect(screen.queryByText(/minimum|left to use/)).toBeNull();
    expect(nextDisabled()).toBe(false);
  });

  it('without a network: a white tile with a spinner, bounds 5 to 999, no provider or product handed on', () => {
    open(EnterPrepaidAmountScreen, { option: 'airtime' });
    expect(tileColour()).toBe('#FFFFFF');
    expect(screen.getByTestId('product-image-spinner')).toBeTruthy();
    type('4');
    expect(screen.getByText('R5 is the minimum amount')).toBeTruthy();
    type('1000');
    expect(screen.getByText('You have R999 left to use today')).toBeTruthy();
    // The upper bound is inclusive: 999 passes and goes on as "999.00".
    type('999');
    fireEvent.press(screen.getByLabelText('next_button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/airtime/summary', params: { phone: '', option: 'airtime', amount: '999.00' } });
  });

  it('an amount outside the bounds only shows its message and keeps "Next" from going on', () => {
    // With R3 in the account, 4 is both above the balance and below MTN's minimum of 5. The
    // balance is checked first, so its message wins.
    mockWallet = { id: 2, type: 'STAMPS', balance: '3.00' };
    open(EnterPrepaidAmountScreen, { provider: 'MTN', phone: '+27821234567', option: 'airtime' });
    type('4');
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('next_button'));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('Vibrelo: a comma amount goes on with two decimals and the variable-amount product; the title stays behind', () => {
    open(EnterPrepaidAmountScreen, { provider: 'VIBRELO', phone: '+27821234567', option: 'airtime', title: 'Buy Airtime' });
    // The form turns the comma into a point, which `Number` needs: "12,5" becomes "12.5" in the
    // field and "12.50" in the route.
    type('12,5');
    expect(screen.getByLabelText('amount_field').props.value).toBe('12.5');
    fireEvent.press(screen.getByLabelText('next_button'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/buy/prepaid/airtime/summary',
      params: { phone: '+27821234567', provider: 'VIBRELO', option: 'airtime', amount: '12.50', product: 'VIBRELO_RVAR' },
    });
  });

  it('an amount equal to the balance goes on; clearing removes the message and disables "Next"', () => {
    mockWallet = { id: 1, type: 'WALLET', balance: '25.00' };
    open(EnterPrepaidAmountScreen, { provider: 'MTN' });
    // Equal to the balance of 25.00 and within 5 to 1000, so it passes; 26 is the first whole rand
    // that doesn't.
    type('25');
    expect(nextDisabled()).toBe(false);
    type('26');
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    // An empty text gives an empty message but counts as 0 for "Next", so the message goes while
    // the button stays disabled.
    fireEvent.press(screen.getByLabelText('clearamount_button'));
    expect(screen.queryByText('Insufficient funds')).toBeNull();
    expect(screen.getByLabelText('amount_field').props.value).toBe('');
    expect(nextDisabled()).toBe(true);
  });
});
