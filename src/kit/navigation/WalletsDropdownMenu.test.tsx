/*
 * Checks the balance drop-down through its labels and texts, with the balance hook and the refresh
 * call mocked. Each test renders the menu, presses the bar to open it, and then looks at amounts,
 * heights, colours or the action that ran. The action mocks are shared by all tests, so their
 * calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { mutateBalance, useBalance } from '@/core/hooks';

import { WalletsDropdownMenu } from './WalletsDropdownMenu';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
// mutateBalance has to return a promise, because the menu calls catch on its result. clearAllMocks
// drops recorded calls but keeps this implementation.
jest.mock('@/core/hooks', () => ({ useBalance: jest.fn(), mutateBalance: jest.fn(() => Promise.resolve([])) }));

const actions = {
  toggleDropdownMenuCustom: jest.fn(),
  activateCashAction: jest.fn(),
  cashVerificationNeededAction: jest.fn(),
  cashFrozenAction: jest.fn(),
  topUpCashAccountAction: jest.fn(),
  topUpVouchersAccountAction: jest.fn(),
  viewBankDetailsAction: jest.fn(),
};
const toggle = () => fireEvent.press(screen.getByLabelText('toggleddropdown_button'));
/**
 * The menu's style is an array in which the open height is one entry, so it must be flattened
 * before the height can be read.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('wallets-dropdown-menu').props.style).height;

describe('WalletsDropdownMenu', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // An empty data array still counts as known balances, so the amounts are drawn instead of
    // loaders.
    (useBalance as jest.Mock).mockReturnValue({ data: [], cashBalance: 150.5, voucherBalance: 0 });
  });

  it('refreshes the balances on opening only, and tells the dashboard each time', () => {
    render(<WalletsDropdownMenu cashAvailable {...actions} />);
    expect(screen.getByText('View My Balance')).toBeTruthy();
    // The rows are not mounted while the menu is closed, so the amount can't be found at all.
    expect(screen.queryByLabelText('cashamount_text')).toBeNull();
    toggle();
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hide My Balance')).toBeTruthy();
    expect(screen.getByLabelText('cashamount_text')).toHaveTextContent('R150.5');
    expect(screen.getByLabelText('voucheramount_text')).toHaveTextContent('R0');
    toggle();
    // Still one call after closing; the third press opens again and brings the count to two.
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    expect(actions.toggleDropdownMenuCustom).toHaveBeenCalledTimes(2);
    toggle();
    expect(mutateBalance).toHaveBeenCalledTimes(2);
  });

  // cashAvailable, cashFrozen, cashVerificationNeeded -> the control and the action it runs
  it.each([
    [true, true, true, 'Account Frozen', 'cashFrozenAction'],
    [true, true, false, 'Account Frozen', 'cashFrozenAction'],
    [true, false, true, 'Activate', 'cashVerificationNeededAction'],
    [false, false, true, 'Activate', 'cashVerificationNeededAction'],
    [true, false, false, null, 'topUpCashAccountAction'],
    [false, false, false, 'Activate', 'activateCashAction'],
  ] as const)('cash %s, frozen %s, verification %s: control %s runs %s', (cashAvailable, cashFrozen, cashVerificationNeeded, text, action) => {
    render(<WalletsDropdownMenu cashAvailable={cashAvailable} cashFrozen={cashFrozen} cashVerificationNeeded={cashVerificationNeeded} {...actions} />);
    toggle();
    // The text buttons and the plus icon carry the same label, so one query finds whichever
    // control was chosen.
    const control = screen.getByLabelText('accountaction_button');
    // A null text stands for the plus icon, which has no words. The pattern is tied to the start
    // only, since "Activate" is followed by a second line.
    if (text) expect(control).toHaveTextContent(new RegExp(`^${text}`));
    fireEvent.press(control);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Also proves that the cases exclude each other: with frozen and verification both true, only
    // cashFrozenAction may run.
    const others = ['cashFrozenAction', 'cashVerificationNeededAction', 'topUpCashAccountAction', 'activateCashAction'].filter((a) => a !== action);
    for (const other of others) expect(actions[other as keyof typeof actions]).not.toHaveBeenCalled();
    // The opposite of the component's own usable condition; one failing flag is enough to grey the
    // cash amount.
    const muted = !cashAvailable || cashFrozen || cashVerificationNeeded;
    expect(StyleSheet.flatten(screen.getByLabelText('cashamount_text').props.style).color).toBe(muted ? '#929eac' : '#24303d');
  });

  // The 30 between the two heights is the difference between the cash row with the details link
  // (90) and without it (60).
  it.each([
    [true, 195, true],
    [false, 165, false],
  ])('with cash account %s the open menu is %i high; bank details shown: %s', (cashAvailable, h, details) => {
    render(<WalletsDropdownMenu cashAvailable={cashAvailable} {...actions} />);
    toggle();
    expect(height()).toBe(h);
    expect(screen.queryByText('View My Bank Details') !== null).toBe(details);
  });

  it('the voucher plus and the bank-details link run their actions', () => {
    render(<WalletsDropdownMenu cashAvailable {...actions} />);
    toggle();
    fireEvent.press(screen.getByLabelText('topupvouchers_button'));
    fireEvent.press(screen.getByText('View My Bank Details'));
    expect(actions.topUpVouchersAccountAction).toHaveBeenCalledTimes(1);
    expect(actions.viewBankDetailsAction).toHaveBeenCalledTimes(1);
  });

  it('shows the bar before any balances are known, and a loader for the amounts until they are', () => {
    // The zeros are placeholders here: with data undefined the menu must show one loader per
    // account and never "R0".
    (useBalance as jest.Mock).mockReturnValue({ data: undefined, cashBalance: 0, voucherBalance: 0 });
    render(<WalletsDropdownMenu cashAvailable {...actions} />);
    expect(screen.getByText('View My Balance')).toBeTruthy();
    toggle();
    expect(screen.queryByLabelText('cashamount_text')).toBeNull();
    expect(screen.queryByText('R0')).toBeNull();
    expect(screen.getAllByLabelText('Loading balance')).toHaveLength(2);
  });
});
