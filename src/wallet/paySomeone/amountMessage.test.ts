/*
 * Runs the message and the "Next" rule over the same table, so the two cannot drift apart
 * unnoticed. The rows sit on the boundaries: 1500 of 1500 passes, while 1500.01 does not.
 */
import { canPay, paySomeoneAmountMessage } from './amountMessage';

const LIMIT = (max: number) => `You have R${max} left to use today`;

describe('the pay-someone amount', () => {
  it.each([
    // text, balance, maximum, message, Next enabled
    ['', 0, 0, null, false],
    ['5', 0, 0, 'Insufficient funds', false],
    ['0.01', 0, 0, 'Insufficient funds', false],
    ['1500', 2000, 1500, null, true],
    ['1500.01', 2000, 1500, LIMIT(1500), false],
    ['2000.01', 2000, 1500, 'Insufficient funds', false],
    ['5', 2000, 0, LIMIT(0), false],
    ['2000', 2000, 0, LIMIT(0), false],
    ['250.75', 2000, 250.5, LIMIT(250.5), false],
    ['80', 80, 80, null, true],
    ['4.99', 80, 80, 'R5 is the minimum amount', false],
    ['5', 80, 80, null, true],
    ['', 80, 80, null, false],
  ])('%p with balance %p and maximum %p: %p', (text, balance, maximum, message, enabled) => {
    // At 2000.01 both the balance of 2000 and the maximum of 1500 are exceeded, and the balance
    // message wins.
    expect(paySomeoneAmountMessage(text, balance, maximum)).toBe(message);
    expect(canPay(text, maximum)).toBe(enabled);
  });
});
