/*
 * Runs `extractErrorMessage` over hand-made failures, one per answer shape, and
 * `getFilenameFromURL` over addresses with and without a query. `failure` builds the part of an
 * axios error that gets read, and `thrown` turns the throw back into a value to compare.
 */
import { DEFAULT_ERROR_MESSAGE, extractErrorMessage } from './extractErrorMessage';
import { getFilenameFromURL } from './getFilenameFromURL';

// `errorMessageOf` logs its result on every call; this keeps the test output quiet.
jest.spyOn(console, 'log').mockImplementation(() => {});

const failure = (data: unknown, status = 400) => ({ response: { status, data } });
/**
 * What gets thrown is a plain text or record, not an `Error`, so it is caught and compared as a
 * value.
 */
const thrown = (f: unknown) => {
  try {
    extractErrorMessage(f);
  } catch (e) {
    return e;
  }
  // Stands outside the `try`, so its own error is not caught and returned as a result.
  throw new Error('did not throw');
};

describe('extractErrorMessage', () => {
  // The order of checks in `fromRecord` matters here: a `detail` that is not a record ends in the
  // default text, while a record without `long_message` goes on to `errorLongMessage`. A list body
  // is read by position, so `['Insufficient funds']` gives the value under key `0`.
  it.each([
    ['no answer at all', { message: 'Network Error' }, DEFAULT_ERROR_MESSAGE],
    ['an empty body', failure(''), DEFAULT_ERROR_MESSAGE],
    ['an empty record', failure({}), DEFAULT_ERROR_MESSAGE],
    ['a message', failure({ message: 'PIN incorrect', detail: 'x' }), 'PIN incorrect'],
    ['a text body', failure('Service down'), { long_message: 'Service down' }],
    ['detail as text', failure({ detail: 'Not found.' }), DEFAULT_ERROR_MESSAGE],
    ['detail as null', failure({ detail: null }), DEFAULT_ERROR_MESSAGE],
    [
      'detail record with long_message',
      failure({ detail: { error_code: 'KVWL-000001', long_message: 'Limit reached', extra: 1 } }),
      { error_code: 'KVWL-000001', long_message: 'Limit reached', extra: 1 },
    ],
    [
      'detail record without long_message falls through',
      failure({ detail: { code: 1 }, errorCode: 'E1', errorLongMessage: 'Long' }),
      { error_code: 'E1', long_message: 'Long' },
    ],
    ['errorCode and errorLongMessage', failure({ errorCode: 'E2', errorLongMessage: 'Too much' }), { error_code: 'E2', long_message: 'Too much' }],
    ['an error record', failure({ error: { code: 'E3', longMessage: 'Bad meter' } }), { error_code: 'E3', long_message: 'Bad meter' }],
    ['error as null', failure({ error: null }), DEFAULT_ERROR_MESSAGE],
    ['first member a list of texts', failure({ amount: ['Too low', 'Other'] }), 'Too low'],
    ['first member a text', failure({ phone: 'Invalid number' }), 'Invalid number'],
    ['first member empty', failure({ phone: '' }), DEFAULT_ERROR_MESSAGE],
    ['an HTML page', failure({ 0: '<' }, 502), 'HTTP502Something went wrong, please try again'],
    ['a list body', failure(['Insufficient funds']), 'Insufficient funds'],
  ])('%s', (_name, f, expected) => {
    expect(thrown(f)).toEqual(expected);
  });
});

describe('getFilenameFromURL', () => {
  // The first address has a slash inside its query: unless the query is cut first, the last slash
  // would give `def`.
  it.each([
    ['https://docs.example/statements/2026/stmt-01.pdf?sig=abc/def', 'stmt-01.pdf'],
    ['https://docs.example/statements/2026/stmt-01.pdf', 'stmt-01.pdf'],
    ['letter.pdf?x=1', 'letter.pdf'],
    ['letter.pdf', 'letter.pdf'],
  ])('%s', (url, name) => {
    expect(getFilenameFromURL(url)).toBe(name);
  });
});
