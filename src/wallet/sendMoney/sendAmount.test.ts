/*
 * Checks the ceiling for a transfer and the form rules that apply it. Limits are built with the
 * real `summaryOfRecord`, so the ceiling is tested on the shape it gets from a limit record. The
 * form cases check both the message and the plain validity, which must agree.
 */
import type { LimitRecord } from '@/core/records';
import { summaryOfRecord } from '@/kit/limits';

import { maximumSendAmount, sendAmountSchema } from './sendAmount';

const limit = (record: Partial<LimitRecord>) => summaryOfRecord({ limit: 'P2P_OUT', ...record });
const valid = (maximum: number, amount: unknown) => sendAmountSchema(maximum).isValidSync({ amount });
/**
 * Gives the message of the failed rule, or null when the amount passes; `validateSync` reports
 * failure by throwing.
 */
const message = (maximum: number, amount: unknown) => {
  try {
    sendAmountSchema(maximum).validateSync({ amount });
    return null;
  } catch (e) {
    return (e as Error).message;
  }
};

describe('the most that may be sent', () => {
  it.each([
    ['cash under the limit', { type: 'WALLET', balance: '1000.00' }, { value: 3000, available: 300 }, 300],
    ['cash with less than the limit', { type: 'WALLET', balance: '50.00' }, { value: 3000, available: 300 }, 50],
    ['cash with the limit figure missing', { type: 'WALLET', balance: '1000.00' }, { value: 3000 }, 0],
    ['vouchers, whatever the limit', { type: 'STAMPS', balance: '80.00' }, { value: 3000, available: 10 }, 80],
    ['an account of another type', { type: 'MONEY', balance: '80.00' }, { value: 3000, available: 10 }, 80],
  ])('%s', (_what, wallet, record, maximum) => {
    // Cash takes the lower figure: a balance of 1000 with 300 available gives 300, and 50 with 300
    // gives 50. A missing figure counts as 0, so cash is then blocked entirely.
    expect(maximumSendAmount(wallet, limit(record))).toBe(maximum);
  });

  it('is the balance while no limit has come', () => {
    expect(maximumSendAmount({ type: 'WALLET', balance: '1000.00' }, null)).toBe(1000);
  });
});

// Both bounds are inclusive: with a maximum of 300, '5' and '300' pass while '4.99' and '300.01'
// fail.
describe('the amount rules', () => {
  it.each([
    [300, '300', null],
    [300, '300.01', 'Insufficient funds'],
    [300, '4.99', 'R5 is the minimum amount'],
    [300, '5', null],
    [0, '5', 'Insufficient funds'],
    [300, '', 'Please enter an amount'],
    [300, '.', 'Please enter an amount'],
  ])('maximum %p, amount %p: %p', (maximum, amount, expected) => {
    // The form hands an empty field on as absent.
    expect(message(maximum, amount === '' ? undefined : amount)).toBe(expected);
    expect(valid(maximum, amount === '' ? undefined : amount)).toBe(expected === null);
  });
});
