/*
 * Follows an amount from the raw order to the verdict: billOf reads the numbers, amountRuleOf
 * derives the rule, and amountSchemaOf puts it into a yup schema. These are pure functions, so
 * nothing is mocked and each row stands alone. The later tests check the reading of single amounts
 * and the shape of an empty bill.
 */
import { amountRuleOf, amountSchemaOf } from './amountRule';
import { billAmount, billOf } from './bill';

const order = (lookup: unknown) => ({ id: 9001, status: 'PENDING', created: '', lines: [{ id: 7001, product: 'PAYAT_BILL_PAYMENT', receiver: '', status: 'LOOKUP_DONE', params: { account_ref: 'ACC1' }, result: { lookup } }] });
const RANGE = 'Enter a minimum amount of R50.00 or a maximum amount of R900.00';

describe('the amount rule of a bill', () => {
  // Fail values miss for different reasons: "abc" is no number, while "1e5" reads as 100000 and
  // exceeds 900. With the most missing it counts as 0, so an amount would have to be at least 10
  // and at most 0. With no bounds 0 equals 0, which makes the bill exact, and the check for more
  // than 0 then refuses even that amount.
  it.each<[string, Record<string, unknown>, { exact: boolean; initial: number; message: string; pass: unknown[]; fail: unknown[] }]>([
    [
      'a range of 50.00 to 900.00, both included',
      { amt_due: '350.00', amt_min: '50.00', amt_max: '900.00' },
      { exact: false, initial: 0, message: RANGE, pass: ['50', 50, '150.5', '900', 900, '900.00'], fail: ['49.99', '900.01', 0, '', null, undefined, 'abc', '1e5'] },
    ],
    [
      'an exact bill: "100.00" and 100 are equal',
      { amt_due: 100, amt_min: '100.00', amt_max: 100 },
      { exact: true, initial: 100, message: 'Enter an amount of R100.00', pass: [100, '100', '100.00'], fail: ['99.99', '100.01', ''] },
    ],
    [
      'least = most but the amount due differs: the amount is fixed at the one accepted',
      { amt_due: '250.00', amt_min: '120.00', amt_max: '120.00' },
      { exact: true, initial: 120, message: 'Enter an amount of R120.00', pass: [120], fail: [250, '250.00'] },
    ],
    [
      'a missing most allows no amount above 0',
      { amt_due: '350.00', amt_min: '10.00' },
      { exact: false, initial: 0, message: 'Enter a minimum amount of R10.00 or a maximum amount of R0.00', pass: [], fail: ['10', '0.01', 0] },
    ],
    [
      'no bounds at all: nothing can be paid, not even R0',
      {},
      { exact: true, initial: 0, message: 'Enter an amount of R0.00', pass: [], fail: [0, '0', '0.00', '1'] },
    ],
  ])('%s', async (_name, lookup, expected) => {
    const bill = billOf(order(lookup) as never);
    const rule = amountRuleOf(bill);
    // Compares only the three plain fields; accepts is a function and is exercised through the
    // schema below.
    expect({ exact: rule.exact, initial: rule.initial, message: rule.message }).toEqual({ exact: expected.exact, initial: expected.initial, message: expected.message });
    const schema = amountSchemaOf(rule);
    for (const amount of expected.pass) await expect(schema.validate({ amount })).resolves.toBeTruthy();
    // Null, undefined and an empty text must also give the rule's own message, not a standard one
    // from yup.
    for (const amount of expected.fail) await expect(schema.validate({ amount })).rejects.toThrow(expected.message);
  });

  // "R10" is not stripped of its letter: it is no number, so it reads as 0.
  it.each<[unknown, number]>([
    ['100.00', 100],
    [100, 100],
    ['  ', 0],
    [null, 0],
    [undefined, 0],
    ['R10', 0],
    [{}, 0],
  ])('reads the bill amount %j as %d', (value, n) => {
    expect(billAmount(value)).toBe(n);
  });

  it('reads the reference and the bill from the first line; an order without one gives an empty bill', () => {
    expect(billOf(order({ entity: 'City Power', amt_due: '1.00' }) as never)).toMatchObject({ accountRef: 'ACC1', due: 1, min: 0, max: 0, lookup: { entity: 'City Power' } });
    // toEqual pins the whole empty bill, and an order with no lines must give the same one as
    // null.
    expect(billOf(null)).toEqual({ lookup: {}, accountRef: '', due: 0, min: 0, max: 0 });
    expect(billOf({ id: 1, status: 'PENDING', created: '', lines: [] } as never)).toEqual({ lookup: {}, accountRef: '', due: 0, min: 0, max: 0 });
  });
});
