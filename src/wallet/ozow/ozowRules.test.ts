/*
 * Checks the rules behind the Ozow screens as plain functions, with no rendering and no store. The
 * tables pair an input with its expected result and lean on boundary values, so moving a limit or
 * loosening a comparison breaks a row.
 */
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import { MobileNumberErrors } from '@/core/messages/mobileNumberErrors';

import { amountMessage, canBuy, topUpSchema } from './ozowAmount';
import { ozowErrorText } from './ozowErrorText';
import { isDeposit, nextScreenOr, resultOf } from './ozowResult';
import { nameOk, payerNumberFault } from './payerChecks';

describe('status to receipt', () => {
  // Matching is exact: "complete" in lower case is as unknown as "SOMETHING_ELSE", and both give
  // null, meaning no receipt yet.
  it.each([
    ['CANCELLED', 'fail'],
    ['ABANDONED', 'fail'],
    ['ERROR', 'fail'],
    ['PENDING_INVESTIGATION', 'fail'],
    ['PENDING', 'pending'],
    ['COMPLETE', 'success'],
    ['NEW', null],
    ['complete', null],
    ['SOMETHING_ELSE', null],
    [undefined, null],
  ])('%s leads to %s', (status, result) => {
    expect(resultOf(status)).toBe(result);
  });

  // The empty and undefined rows fall back before safeAppPath is asked. The others depend on its
  // answer: a full address, a path starting with "//" and an unknown screen must all end at the
  // fallback.
  it.each([
    ['/account', '/', '/account'],
    ['', '/', '/'],
    [undefined, '/', '/'],
    ['https://elsewhere.example/', '/', '/'],
    ['//elsewhere.example/', '/', '/'],
    ['/not-a-screen', '/ozow/enter-details', '/ozow/enter-details'],
    ['/mobile-deposit/enter-ozow-amount', '/ozow/enter-details', '/mobile-deposit/enter-ozow-amount'],
  ])('next screen %s (default %s) is %s', (given, fallback, want) => {
    expect(nextScreenOr(given, fallback)).toBe(want);
  });

  // "/" is a valid next screen but stands for the signed-out flow, so it must not select the
  // deposit path.
  it.each([
    ['/account', true],
    ['/', false],
    ['', false],
    [undefined, false],
  ])('next screen %s reads the deposit path: %s', (next, want) => {
    expect(isDeposit(next)).toBe(want);
  });
});

describe('error text of a failed call', () => {
  // Only `response.data` is read by ozowErrorText; the status is there for a realistic shape and
  // does not affect the text.
  const failed = (data: unknown) => ({ response: { status: 400, data } });
  // The first property wins, so "detail" is shown and "other" ignored. An Error without `response`
  // counts as no answer, and its own message is not shown.
  it.each([
    ['the first body value', failed({ detail: 'Not today.', other: 'x' }), 'Not today.'],
    ['the first message of a list', failed({ receiver_phone: ['No account.', 'y'] }), 'No account.'],
    ['an empty first value', failed({ detail: '' }), DEFAULT_ERROR_MESSAGE],
    ['an empty body', failed({}), DEFAULT_ERROR_MESSAGE],
    ['a text body', failed('<html>'), DEFAULT_ERROR_MESSAGE],
    ['no answer at all', new Error('Network Error'), DEFAULT_ERROR_MESSAGE],
  ])('%s', (_case, failure, want) => {
    expect(ozowErrorText(failure)).toBe(want);
  });
});

describe('payer checks', () => {
  // Three blanks are long enough but fail the trim check; "A" passes that check and fails on
  // length.
  it.each([
    ['Ann', true],
    ['Al', true],
    ['A', false],
    ['   ', false],
    ['', false],
  ])('name %p passes: %s', (name, ok) => {
    expect(nameOk(name)).toBe(ok);
  });

  // "+1234567" has 7 digits, the fewest allowed; 6 and 16 digits fail. A local number without "+"
  // gets the foreign format message, while an empty one has a message of its own.
  it.each([
    ['+27821234567', null],
    ['+44 7911 123456', null],
    ['+1234567', null],
    ['+123456', MobileNumberErrors.INVALID_FOREIGN_FORMAT],
    ['+1234567890123456', MobileNumberErrors.INVALID_FOREIGN_FORMAT],
    ['0821234567', MobileNumberErrors.INVALID_FOREIGN_FORMAT],
    ['', MobileNumberErrors.REQUIRED_FIELDS],
  ])('number %p gives %p', (number, fault) => {
    expect(payerNumberFault(number)).toBe(fault);
  });
});

describe('amounts', () => {
  it('the purchase shows the minimum message after "5" and none after "50"', () => {
    expect(amountMessage('5')).toBe('R10 is the minimum amount');
    expect(amountMessage('50')).toBeNull();
    expect(amountMessage('')).toBe('Enter a valid amount');
  });

  const on = { terms: true, privacy: true, numberFault: null };
  // Each false row changes one condition of a state that would otherwise pass. There is no upper
  // limit here: 1000000 is above WALLET_LIMIT (999999) and still passes.
  it.each([
    ['both consents, 10', { ...on, amount: '10' }, true],
    ['above the wallet limit', { ...on, amount: '1000000' }, true],
    ['terms off', { ...on, terms: false, amount: '10' }, false],
    ['privacy off', { ...on, privacy: false, amount: '10' }, false],
    ['empty', { ...on, amount: '' }, false],
    ['9', { ...on, amount: '9' }, false],
    ['a number fault', { ...on, amount: '10', numberFault: 'bad' }, false],
  ])('"Next" with %s: %s', (_case, state, want) => {
    expect(canBuy(state)).toBe(want);
  });

  // The limits themselves are allowed, and a cent beyond either one is not. yup turns "" into NaN,
  // so the type error's message appears.
  it.each([
    ['9.99', 'R10 is the minimum amount'],
    ['10', null],
    ['3000', null],
    ['3000.01', 'R3000 is the maximum amount'],
    ['', 'Enter a valid amount'],
  ])('top-up %p gives %p', async (amount, message) => {
    // Success becomes null and a rejection its message, so one table can hold both outcomes.
    const outcome = await topUpSchema.validate({ amount }).then(
      () => null,
      (e: { message: string }) => e.message,
    );
    expect(outcome).toBe(message);
  });
});
