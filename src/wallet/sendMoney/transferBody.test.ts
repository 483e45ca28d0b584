/*
 * Runs each stored number and amount through both request builders and expects the same texts from
 * them, under target for cash and under to for vouchers. A change to the shared formatting
 * therefore shows for both accounts.
 */
import { buildStampsTransferRequest, buildTransferRequest } from './transferBody';

describe('transfer bodies', () => {
  it.each([
    ['0 82 555 0103', 150, '+27825550103', '150.00'],
    ['082 555 0103', 50.5, '+27825550103', '50.50'],
    ['+27 82 555 0103', 150, '+27825550103', '150.00'],
    // A blank before the "0" keeps the "0": the country code goes only before a leading "0".
    [' 082 555 0103', 150, '0825550103', '150.00'],
    ['+27825550103', '75', '+27825550103', '75.00'],
    [null, 5, '', '5.00'],
  ])('%p and %p: cash sends target %p, vouchers send to %p, amount %p', (number, amount, target, text) => {
    expect(buildTransferRequest({ number }, amount)).toEqual({ target, amount: text });
    expect(buildStampsTransferRequest({ number }, amount)).toEqual({ to: target, amount: text });
  });
});
