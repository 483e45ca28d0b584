/*
 * Pins which message and which state of "Next" a typed amount gives against a cash balance, and
 * how a stored balance is turned into a number.
 */
import { amountNumber as cashBalanceOf } from '@/wallet/sendMoney/sendAmount';

import { buyAmountMessage, canBuyAmount } from './buyAmount';

describe('buy-vouchers amount', () => {
  // With a balance of 3, typing 4 breaks both limits and the balance message wins; typing 3 breaks
  // only the minimum.
  it.each([
    // balance, typed, message, Next enabled
    [100, '', '', false],
    [100, '0', '', false],
    [100, '4.99', 'R5 is the minimum amount', false],
    [100, '5', '', true],
    [100, '100', '', true],
    [100, '100.01', 'Insufficient funds', false],
    [100, '50.5', '', true],
    [3, '2', 'R5 is the minimum amount', false],
    [3, '3', 'R5 is the minimum amount', false],
    [3, '4', 'Insufficient funds', false],
    [3, '5', 'Insufficient funds', false],
  ])('balance %s, amount "%s" → "%s", Next %s', (balance, typed, message, enabled) => {
    expect(buyAmountMessage(typed, balance)).toBe(message);
    expect(canBuyAmount(typed, balance)).toBe(enabled);
  });

  // A missing or unreadable balance counts as 0, which leaves no amount from 5 up that can be
  // bought.
  it.each([
    ['100.00', 100],
    [3, 3],
    [undefined, 0],
    ['n/a', 0],
  ])('reads the stored balance %p as %p', (stored, n) => {
    expect(cashBalanceOf(stored)).toBe(n);
  });
});
