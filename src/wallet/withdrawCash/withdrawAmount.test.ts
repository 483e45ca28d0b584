/*
 * Checks the pure rules behind the withdrawal screens: the maximum, the first broken rule, the
 * fee, the totals and the day's limit. The cases are mostly tables of input and expected output
 * that call the functions directly, so nothing is mocked or rendered. Several rows sit on either
 * side of a boundary, such as 1000 and 1000.01, which makes them the place to look before changing
 * a comparison or a rounding step.
 */
import {
  AmountErrors,
  FEE_FAILED,
  amountTotalText,
  feeFailureText,
  maximumWithdrawal,
  receiptTotalText,
  withdrawAmountSchema,
  withdrawalAmountError,
  withdrawFeeOf,
  withdrawLimitOf,
} from './withdrawAmount';

const { NOT_AN_AMOUNT, BELOW_MINIMUM, INSUFFICIENT_FUNDS } = AmountErrors;

describe('the most that may be withdrawn, and the first rule an amount breaks', () => {
  // An undefined balance counts as 0, so its maximum is 0 - 5 = -5; in the rows of 1500.00 the fee
  // plays no part because 1500 is above the available 1000.
  it.each([
    // balance, available (0: none loaded), fee, maximum, [amount, message]...
    ['1500.00', 1000, 5, 1000, [['1000', null], ['1000.01', INSUFFICIENT_FUNDS]]],
    ['500.00', 1000, 5, 495, [['495', null], ['495.01', INSUFFICIENT_FUNDS]]],
    // The limit is the lower figure: the fee is not taken off, though 998 + 5 is above the balance.
    ['1000.00', 998, 5, 998, [['998', null]]],
    ['800.00', 0, 5, 795, [['795', null], ['796', INSUFFICIENT_FUNDS]]],
    // Nothing passes: below 10 is the minimum's message even above the maximum.
    ['14.00', 0, 5, 9, [['9.99', BELOW_MINIMUM], ['10', INSUFFICIENT_FUNDS], ['9', BELOW_MINIMUM]]],
    ['1500.00', 1000, 5, 1000, [['9.99', BELOW_MINIMUM], ['10', null], [undefined, NOT_AN_AMOUNT], ['', NOT_AN_AMOUNT], ['abc', NOT_AN_AMOUNT], [0, BELOW_MINIMUM]]],
    [undefined, 0, 5, -5, [['10', INSUFFICIENT_FUNDS]]],
  ] as const)('balance %p, available %p, fee %p: at most %p', (balance, available, fee, maximum, amounts) => {
    expect(maximumWithdrawal(balance, available, fee)).toBe(maximum);
    for (const [amount, message] of amounts) expect([amount, withdrawalAmountError(amount, maximum)]).toEqual([amount, message]);
  });

  it('the form reports the same first message', async () => {
    // 9.99 is both under 10 and over 9, yet the error list holds just one message.
    const schema = withdrawAmountSchema(9);
    await expect(schema.validate({ amount: '9.99' })).rejects.toMatchObject({ errors: [BELOW_MINIMUM] });
    await expect(schema.validate({ amount: undefined })).rejects.toMatchObject({ errors: [NOT_AN_AMOUNT] });
    await expect(withdrawAmountSchema(100).validate({ amount: '100' })).resolves.toEqual({ amount: '100' });
  });
});

describe('the withdrawal fee', () => {
  // -2.5 becomes -3 because the size is rounded and the sign put back; Math.round alone would give
  // -2.
  it.each([
    ['7.50', 8],
    [7.5, 8],
    ['7.49', 7],
    ['5.00', 5],
    ['0', 0],
    ['-2.5', -3],
  ])('%p is R%p', (value, fee) => {
    // The P2P record is passed over and the second WITHDRAW with 99 is ignored, so the first match
    // decides.
    expect(withdrawFeeOf([{ fee: 'P2P', value: '1.00' }, { fee: 'WITHDRAW', value }, { fee: 'WITHDRAW', value: '99' }])).toBe(fee);
  });

  it.each([
    ['a list without it', [{ fee: 'WITHDRAWAL', value: '5.00' }]],
    ['no list', { fee: 'WITHDRAW', value: '5.00' }],
    ['an unreadable value', [{ fee: 'WITHDRAW', value: 'five' }]],
    ['no value', [{ fee: 'WITHDRAW' }]],
  ])('%s fails like a failed request', (_what, records) => {
    expect(() => withdrawFeeOf(records)).toThrow();
  });

  // Only a record body has a first key to read; in the first row detail comes before code, so code
  // is not shown.
  it.each([
    ['a record: its first value', { response: { status: 400, data: { detail: 'Fees are resting', code: 'X' } } }, 'Fees are resting'],
    ['a record with a list first', { response: { data: { non_field_errors: ['No fees today'] } } }, 'No fees today'],
    ['a record with an empty first value', { response: { data: { detail: '' } } }, FEE_FAILED],
    ['a text body', { response: { data: 'Bad Gateway' } }, FEE_FAILED],
    ['a list body', { response: { data: ['first'] } }, FEE_FAILED],
    ['no response', new Error('Network Error'), FEE_FAILED],
    ['a list without the fee', new Error('No withdrawal fee'), FEE_FAILED],
  ])('the toast for %s', (_what, failure, text) => {
    expect(feeFailureText(failure)).toBe(text);
  });
});

describe('totals', () => {
  it.each([
    ['150.50', 5, '155.5'],
    ['100', 5, '105'],
    ['10.5', 5, '15.5'],
    ['', 5, '5'],
    [undefined, 5, '5'],
    ['0.1', 8, '8.1'],
  ])('the amount screen: %p and a fee of R%p make R%s', (amount, fee, total) => {
    expect(amountTotalText(amount, fee)).toBe(total);
  });

  // The receipt pads to two decimals where the amount screen prints a plain number: 150.5 + 5 is
  // 155.50 here and 155.5 there.
  it.each([
    ['150.5', '5', '155.50'],
    ['1000', '8', '1008.00'],
    ['10.1', '0.2', '10.30'],
    [undefined, '5', '5.00'],
  ])('the receipt: %p and %p make R%s', (amount, fee, total) => {
    expect(receiptTotalText(amount, fee)).toBe(total);
  });
});

describe('the daily limit on the amount screen', () => {
  // An available of 0 means the limit is spent, so used is 1000 and the share 100; a missing
  // available also reads as 0 but leaves used at 0.
  it.each([
    [{ limit: 'OUT_DAY', value: '3000.00', available: '1750.5' }, { available: 1750.5, limit_value: 3000, used: 1249.5, progressPercentage: (1249.5 / 3000) * 100 }],
    [{ limit: 'OUT_DAY', value: 1000, available: 0 }, { available: 0, limit_value: 1000, used: 1000, progressPercentage: 100 }],
    [{ limit: 'OUT_DAY', value: 1000 }, { available: 0, limit_value: 1000, used: 0, progressPercentage: 0 }],
  ])('%p', (record, figures) => {
    expect(withdrawLimitOf([{ limit: 'OUT_IN', value: 1, available: 1 }, record])).toEqual({ limit_type: 'OUT_DAY', ...figures });
  });

  it('a list without it fails', () => {
    expect(() => withdrawLimitOf([{ limit: 'IN_DAY', value: 1, available: 1 }])).toThrow();
  });
});
