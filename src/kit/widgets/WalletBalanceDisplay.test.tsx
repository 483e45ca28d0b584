/*
 * Checks the amount text for numbers, numeric strings, a negative, a large figure and a missing
 * amount, and that the default header appears each time.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WalletBalanceDisplay } from './WalletBalanceDisplay';

describe('WalletBalanceDisplay', () => {
  it.each([
    [1234.5, 'R1234.50'],
    ['1234.5', 'R1234.50'],
    [-5, 'R-5.00'],
    [1000000, 'R1000000.00'],
    [undefined, 'R0.00'],
  ])('%p shows %p', (amount, shown) => {
    render(<WalletBalanceDisplay amount={amount} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Wallet Balance')).toBeTruthy();
  });
});
