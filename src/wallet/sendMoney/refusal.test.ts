/*
 * Runs `refusalOutcome` over the kinds of failure a transfer can meet and compares the whole
 * outcome. The cases go through `firstBodyValue` and `shownText` too, so they fix how the three
 * work together: which value of the body counts, and which text is shown.
 */
import { NO_ACCOUNT_REFUSAL, refusalOutcome, VOUCHER_ACCOUNT_REFUSAL } from './refusal';

/**
 * Builds just the part of a request error that is read, the response and its body. The case
 * without any response uses a plain `Error` instead.
 */
const answered = (data: unknown) => ({ response: { status: 400, data } });

// The known texts must match exactly: `slice(6)` cuts off "Oops! " and the result is an ordinary
// toast. Key order matters as well: in `{ code: 'X', message: … }` the first value is 'X', so the
// known text behind it is not considered.
describe('what a refused transfer leads to', () => {
  it.each([
    ['the voucher-account text', answered({ message: VOUCHER_ACCOUNT_REFUSAL, error_code: 'X' }), { kind: 'sendVouchers' }],
    ['the no-account text', answered({ detail: NO_ACCOUNT_REFUSAL }), { kind: 'noAccount' }],
    ['the voucher-account text without "Oops! "', answered({ message: VOUCHER_ACCOUNT_REFUSAL.slice(6) }), { kind: 'toast', message: VOUCHER_ACCOUNT_REFUSAL.slice(6) }],
    ['the no-account text without "Oops! "', answered({ message: NO_ACCOUNT_REFUSAL.slice(6) }), { kind: 'toast', message: NO_ACCOUNT_REFUSAL.slice(6) }],
    ['a known text that is not the first value', answered({ code: 'X', message: VOUCHER_ACCOUNT_REFUSAL }), { kind: 'toast', message: 'X' }],
    ['an empty first value', answered({ message: '' }), { kind: 'failed' }],
    ['an empty body', answered(''), { kind: 'failed' }],
    ['an empty record', answered({}), { kind: 'failed' }],
    ['no response at all', new Error('Network Error'), { kind: 'failed' }],
    ['a text body (a gateway page)', answered('<html>502</html>'), { kind: 'failed' }],
    ['a list body of the voucher-account text', answered([VOUCHER_ACCOUNT_REFUSAL]), { kind: 'sendVouchers' }],
    ['a list body of another text', answered(['Daily limit reached']), { kind: 'toast', message: 'Daily limit reached' }],
    ['field errors', answered({ amount: ['Ensure this value is greater than 0.'] }), { kind: 'toast', message: 'Ensure this value is greater than 0.' }],
    ['an error record', answered({ detail: { error_code: 'LIMIT', long_message: 'Limit exceeded.' } }), { kind: 'toast', message: 'Limit exceeded.' }],
    ['a record with nothing to show', answered({ detail: { error_code: 'LIMIT' } }), { kind: 'toast', message: 'Something went wrong, please try again.' }],
    ['any other text', answered({ message: 'Insufficient funds' }), { kind: 'toast', message: 'Insufficient funds' }],
  ])('%s', (_what, failure, outcome) => {
    expect(refusalOutcome(failure)).toEqual(outcome);
  });
});
