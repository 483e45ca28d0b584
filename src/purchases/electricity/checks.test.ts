/*
 * Pins down the pure rules behind the electricity steps: which amounts and meter numbers pass and
 * with what message, how answers are read, and which rows the success screen lists. The functions
 * are called directly, without rendering or mocks. Most cases sit at a boundary or use malformed
 * input, so a changed order of checks shows up here.
 */
import { amountAccepted, amountEditingHelper } from './amountCheck';
import { deliveredPurchase, firstToken, receiverPhoneE164 } from './electricityPurchase';
import { meterFormSchema } from './meterForm';
import { meterNumbersOf } from './meterList';
import { successRows } from './successRows';

describe('the amount check', () => {
  // With a balance of 9.5 the order of the checks shows: 10 is above the balance and gives
  // "Insufficient funds", while 5 is within it and falls through to the minimum. The text 12.505
  // passes here because the two-decimal rule belongs to the summary's own check.
  it.each<[string, string, number, string, boolean]>([
    ['empty', '', 250, '', false],
    ['below 10', '9.99', 250, 'R10 is the minimum amount', false],
    ['10', '10', 250, '', true],
    ['equal to the balance', '250', 250, '', true],
    ['one cent more', '250.01', 250, 'Insufficient funds', false],
    ['10 with a balance below 10: the balance first', '10', 9.5, 'Insufficient funds', false],
    ['5 with a balance below 10', '5', 9.5, 'R10 is the minimum amount', false],
    ['more than two decimals, as typed', '12.505', 250, '', true],
  ])('%s', (_name, text, balance, message, accepted) => {
    expect(amountEditingHelper(text, balance)).toBe(message);
    expect(amountAccepted(text, balance)).toBe(accepted);
  });

  it('text that is no number leaves the message as it was', () => {
    // An undefined result differs from '': the empty text clears the message, undefined leaves the
    // old one standing.
    expect(amountEditingHelper('1.2.3', 250)).toBeUndefined();
    expect(amountAccepted('1.2.3', 250)).toBe(false);
  });
});

describe('the meter number check', () => {
  // Validates the one field only, so the empty mobile number plays no part; gives null on a pass,
  // else the message.
  const problem = (meterNumber: string) =>
    meterFormSchema.validateAt('meterNumber', { meterNumber, mobileNumber: '' }).then(
      () => null,
      (e: { message: string }) => e.message,
    );

  // '12abcdefghi' has eleven characters, so its letters and not its length get it refused.
  it.each<[string, string, string | null]>([
    ['empty', '', 'Meter number field must not be empty'],
    ['blanks only', '   ', 'Meter number field must not be empty'],
    ['ten digits', '0123456789', 'Meter number does not match required length'],
    ['letters pasted in', '12abcdefghi', 'Meter number invalid'],
    ['eleven digits', '01234567890', null],
    ['eleven digits with blanks around', ' 01234567890 ', null],
  ])('%s', async (_name, meterNumber, expected) => {
    expect(await problem(meterNumber)).toBe(expected);
  });
});

describe('the values sent and shown', () => {
  it.each([
    ['+27 82 765 4321', '+27827654321'],
    ['082 765 4321', '+27827654321'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => expect(receiverPhoneE164(typed)).toBe(sent));

  // A row without a number keeps its place as '', so the list stays as long as the answer's. An
  // empty array is a valid empty list, while a body without an array gives null.
  it.each<[unknown, string[] | null]>([
    [{ data: [{ meter_number: '1' }, { meter_number: 2 }, { address: 'x' }, null] }, ['1', '2', '', '']],
    [{ data: [] }, []],
    [{ data: '' }, null],
    [{ data: { meter_number: '1' } }, null],
  ])('the meter list of %j', (answer, list) => expect(meterNumbersOf(answer)).toEqual(list));

  it('takes the first token of each type; a type that is missing gives nothing', () => {
    // The null entry must be skipped without a throw, and S1 wins over S2 by coming first.
    const tokens = [{ type: 'KeyChangeToken', token: 'K1' }, null, { type: 'SaleToken', token: 'S1' }, { type: 'SaleToken', token: 'S2' }];
    expect(['SaleToken', 'FBEToken', 'KeyChangeToken'].map((t) => firstToken(tokens, t))).toEqual(['S1', undefined, 'K1']);
    expect(firstToken({ SaleToken: 'x' }, 'SaleToken')).toBeUndefined();
  });

  it('keeps the tokens out of the route parameters', () => {
    const { tokens, params } = deliveredPurchase(
      { phone: '+27 82 765 4321', meter_number: '01234567890', amount: '50' },
      { result: { Units: 20.5, FBEUnits: '', Tokens: [{ type: 'SaleToken', token: 'S1' }] } },
    );
    // toEqual treats an undefined key like a missing one, so this holds for absent tokens either
    // way.
    expect(tokens).toEqual({ pin: 'S1', fbe_token: undefined, key_change_token: undefined });
    // The number 20.5 arrives as text, and the empty FBE units survive as ''; the row builder
    // drops them later.
    expect(params).toEqual({ phone: '+27 82 765 4321', meter_number: '01234567890', amount: '50', number_of_units: '20.5', fbe_units: '' });
    expect(JSON.stringify(params)).not.toContain('S1');
  });
});

describe('the success rows', () => {
  const base = { meter_number: '01234567890', amount: '12.5' };
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['all present', { number_of_units: '20.5', fbe_units: '5.0', fbe_token: 'F1', key_change_token: 'K1' }, ['Meter Number:', 'Date:', 'Number of units:', 'FBE Units:', 'FBE Token:', 'Key Change Token:', 'Amount:']],
    ['empty ones left out, units kept', { number_of_units: '', fbe_units: '', fbe_token: '', key_change_token: '' }, ['Meter Number:', 'Date:', 'Number of units:', 'Amount:']],
    ['absent ones left out', {}, ['Meter Number:', 'Date:', 'Number of units:', 'Amount:']],
  ])('%s', (_name, values, labels) => {
    const rows = successRows({ ...base, ...values }, '01/01/2027');
    expect(rows.map(([l]) => l)).toEqual(labels);
    // The amount closes the list however many optional rows come before it, and 12.5 is shown with
    // two decimals.
    expect(rows[rows.length - 1]).toEqual(['Amount:', 'R12.50']);
  });
});
