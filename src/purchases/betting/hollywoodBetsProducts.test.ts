/*
 * Checks the voucher rules as plain functions, without rendering a screen. The cases follow a
 * purchase in order: changing counts, comparing the total with the balance, writing the summary's
 * parameters, reading them back and building the order. Several inputs could only come from an
 * edited address, such as a count of 9, and fix how the functions treat them.
 */
import {
  balanceRefusal,
  calculateTotal,
  hollywoodBetsOrderBody,
  noVouchers,
  ONE_VOUCHER_ONLY,
  summaryParams,
  voucherListOf,
  type VoucherCounts,
} from './hollywoodBetsProducts';

/**
 * Starts from zero for each denomination and lays the given counts over it, so a case names only
 * what it changes.
 */
const counts = (taken: Record<string, number> = {}): VoucherCounts => ({ ...noVouchers(), ...taken });

describe('calculateTotal', () => {
  // Columns: name, starting counts, denomination, step, expected counts, total and message. In the
  // "whatever else is chosen" case, 2 x 10 + 500 loses one R10 and leaves 10 + 500 = 510. The cast
  // on '25' lets the table say that no such key may appear.
  it.each<[string, VoucherCounts, string, 1 | -1, Record<string, number>, number, string | undefined]>([
    ['plus on R50 of a fresh screen', counts(), '50', 1, { '50': 1 }, 50, undefined],
    ['a second plus on the same row is refused', counts({ '50': 1 }), '50', 1, { '50': 1 }, 50, ONE_VOUCHER_ONLY],
    ['a plus on another row is refused', counts({ '50': 1 }), '1000', 1, { '50': 1, '1000': 0 }, 50, ONE_VOUCHER_ONLY],
    ['minus on a count of 0 stays at 0 without a message', counts(), '20', -1, { '20': 0 }, 0, undefined],
    ['minus on the chosen row brings the total back to 0', counts({ '100': 1 }), '100', -1, { '100': 0 }, 0, undefined],
    ['minus is taken whatever else is chosen', counts({ '10': 2, '500': 1 }), '10', -1, { '10': 1, '500': 1 }, 510, undefined],
    ['nine taken (from an address): a plus is still refused', counts({ '10': 9 }), '10', 1, { '10': 9 }, 90, ONE_VOUCHER_ONLY],
    ['a denomination not in the table changes nothing', counts(), '25', 1, { '25': undefined as never }, 0, undefined],
  ])('%s', (_name, start, denomination, step, expected, total, message) => {
    const change = calculateTotal(start, denomination, step);
    // Only the listed keys are compared, so a case need not spell out all the denominations.
    for (const [key, value] of Object.entries(expected)) expect(change.counts[key]).toBe(value);
    expect(change.total).toBe(total);
    expect(change.message).toBe(message);
  });

  it('a refusal leaves the counts as they were (same record)', () => {
    const start = counts({ '200': 1 });
    // `toBe` compares identity: a refusal must hand back the very record it was given, not an
    // equal copy.
    expect(calculateTotal(start, '200', 1).counts).toBe(start);
  });
});

describe('the balance check of "Next"', () => {
  // The comparison is numeric and strict: 1000 against '1000.00' passes because equal is enough,
  // while '999.99' is refused. The message quotes the balance text unchanged.
  it.each<[number, unknown, string | undefined]>([
    [1000, '999.99', 'Voucher total exceeds your balance amount of R 999.99'],
    [1000, '1000.00', undefined],
    [10, 5, 'Voucher total exceeds your balance amount of R 5'],
    [50, '50', undefined],
    // No readable balance: no purchase from it.
    [10, undefined, 'Voucher total exceeds your balance amount of R '],
    [10, 'abc', 'Voucher total exceeds your balance amount of R abc'],
  ])('total %p against balance %p', (total, balance, refusal) => {
    expect(balanceRefusal(total, balance)).toBe(refusal);
  });
});

describe('the summary parameters', () => {
  it('"Next" sends the number as received, seven counts and the whole total', () => {
    expect(summaryParams('+27821234567', counts({ '1000': 1 }))).toEqual({
      mobile_number: '+27821234567',
      hb10_amount: '0',
      hb20_amount: '0',
      hb50_amount: '0',
      hb100_amount: '0',
      hb200_amount: '0',
      hb500_amount: '0',
      hb1000_amount: '1',
      total: '1000',
    });
  });

  // Counts are read from the digits at the start of the text, so '3x' gives 3, while 'two', '' and
  // '-1' give none. The `total` of '5' in the second case has no effect on the list.
  it.each<[string, Record<string, unknown>, { amount: number; count: number }[]]>([
    ['one R50', { hb50_amount: '1', total: '50' }, [{ amount: 50, count: 1 }]],
    ['several denominations come R10 first', { hb50_amount: '1', hb10_amount: '2', total: '5' }, [{ amount: 10, count: 2 }, { amount: 50, count: 1 }]],
    ['leading digits count; parameters without digits are no voucher', { hb20_amount: '3x', hb100_amount: 'two', hb200_amount: '', hb500_amount: '-1' }, [{ amount: 20, count: 3 }]],
    ['a repeated key takes its first value', { hb1000_amount: ['9', '1'] }, [{ amount: 1000, count: 9 }]],
    ['nothing chosen', {}, []],
  ])('%s', (_name, params, list) => {
    expect(voucherListOf(params)).toEqual(list);
  });
});

describe('the order', () => {
  it('one line per voucher, R10 lines first, the receiver exactly as received, no params', () => {
    // Two R10 and one R50 become three lines, since a line has no quantity of its own. The spaces
    // in the receiver must survive.
    const body = hollywoodBetsOrderBody(
      [
        { amount: 10, count: 2 },
        { amount: 50, count: 1 },
      ],
      '+27 82 123',
      'WALLET',
    );
    expect(body).toEqual({
      pay_with: 'WALLET',
      send_sms: true,
      lines: [
        { amount: '10.00', product: 'HB_R10', receiver: '+27 82 123' },
        { amount: '10.00', product: 'HB_R10', receiver: '+27 82 123' },
        { amount: '50.00', product: 'HB_R50', receiver: '+27 82 123' },
      ],
    });
    // `toEqual` overlooks keys whose value is undefined, so the absence of `params` needs this
    // separate check.
    expect(body.lines.some((l) => 'params' in l)).toBe(false);
  });
});
