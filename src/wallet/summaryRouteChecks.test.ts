/*
 * Tables of amounts for four validators, one for each money flow, each tried against a balance. In
 * every table the full balance is accepted and one cent more is refused, and values just under the
 * flow's minimum are refused too.
 */
import { summaryAmountAccepted as buyVouchersAmountAccepted } from './buyVouchers/buyAmount';
import { confirmAmountAccepted } from './savingsStamps/stampAmount';
import { storedSendAmountAccepted } from './sendMoney/sendAmount';
import { tokenAmountAccepted } from './withdrawCash/withdrawAmount';

// What the money summaries accept from their route (or the store): what the
// amount screen before them lets through.

describe('buy vouchers summary amount (R5 up to the cash balance)', () => {
  // "1e309" is too large for a JavaScript number and reads as Infinity, so it must be refused like
  // any amount above the balance.
  it.each<[unknown, number, boolean]>([
    ['5', 100, true],
    ['50.5', 100, true],
    ['100', 100, true],
    ['4.99', 100, false],
    ['100.01', 100, false],
    ['-5', 100, false],
    ['1e309', 100, false],
    ['0.001', 100, false],
    [undefined, 100, false],
  ])('%p with a balance of %p: %p', (amount, balance, accepted) => {
    expect(buyVouchersAmountAccepted(amount, balance)).toBe(accepted);
  });
});

describe('savings stamps confirmation amount (above 0 up to the cash balance)', () => {
  // There is no minimum beyond being above 0, so "0.5" passes here while the voucher table refuses
  // "4.99". Without a balance even "20" is refused.
  it.each<[unknown, unknown, boolean]>([
    ['20', '100.00', true],
    ['100', '100.00', true],
    ['0.5', '100.00', true],
    ['0', '100.00', false],
    ['100.01', '100.00', false],
    ['-5', '100.00', false],
    ['1e309', '100.00', false],
    ['20', undefined, false],
  ])('%p with a balance of %p: %p', (amount, balance, accepted) => {
    expect(confirmAmountAccepted(amount, balance)).toBe(accepted);
  });
});

describe('withdrawal token amount (from R10, never above the cash balance)', () => {
  // "10.001" lies between 10 and 1500 and is still refused, which pins the limit of two decimals;
  // "10" itself passes.
  it.each<[unknown, unknown, boolean]>([
    ['10', '1500.00', true],
    ['150.5', '1500.00', true],
    ['1500', '1500.00', true],
    ['9.99', '1500.00', false],
    ['1500.01', '1500.00', false],
    ['-5', '1500.00', false],
    ['1e309', '1500.00', false],
    ['10.001', '1500.00', false],
    ['', '1500.00', false],
    ['100', undefined, false],
  ])('%p with a balance of %p: %p', (amount, balance, accepted) => {
    expect(tokenAmountAccepted(amount, balance)).toBe(accepted);
  });
});

describe('stored send amount (R5 up to the chosen account)', () => {
  // The amount is a number here and the balance usually a text, so 5 against "5.00" shows that
  // they are compared by value. 10.555 is in range and refused for its third decimal.
  it.each<[unknown, unknown, boolean]>([
    [150, '1500.50', true],
    [1500.5, '1500.50', true],
    [5, '5.00', true],
    [0, '1500.50', false],
    [4.99, '1500.50', false],
    [1500.51, '1500.50', false],
    [10.555, '1500.50', false],
    [150, 0, false],
  ])('%p from a balance of %p: %p', (amount, balance, accepted) => {
    // The cast lets the row with a numeric balance of 0 past the declared text type.
    expect(storedSendAmountAccepted(amount, { balance: balance as string })).toBe(accepted);
  });

  it('nothing is accepted without a chosen account', () => {
    expect(storedSendAmountAccepted(150, undefined)).toBe(false);
  });
});
