/*
 * Pins down which part of a failure becomes the LOGIN_FAILED payload, from answered service calls
 * through failures without an answer to one that throws when read.
 */
import { loginFailureText } from './loginFailureText';
import { answered, unanswered } from './testing/signInFakes';

const DEFAULT = 'Something went wrong, please try again.';

describe('loginFailureText', () => {
  // Only the first key of a body counts: with username '' ahead of password ['x'] the result is
  // the default, not 'x'. A detail record without an error_code is simply that first value and
  // comes back whole, while a list is cut to its first entry.
  it.each([
    ['detail with an error code: the whole record', answered(400, { detail: { error_code: 'KVWL-000001', long_message: 'Locked' } }), { error_code: 'KVWL-000001', long_message: 'Locked' }],
    ['detail text: the first value', answered(401, { detail: 'No active account found' }), 'No active account found'],
    ['first member a list: its first text', answered(400, { non_field_errors: ['Wrong PIN', 'Second'] }), 'Wrong PIN'],
    ['first member empty: the default', answered(400, { username: '', password: ['x'] }), DEFAULT],
    ['detail record without error code: its first value', answered(400, { detail: { long_message: 'No code' } }), { long_message: 'No code' }],
    ['HTML page: the default', answered(502, '<html>Bad gateway</html>'), DEFAULT],
    ['list body: the default', answered(400, ['a']), DEFAULT],
    ['no answer: the default', unanswered(), DEFAULT],
    ['onboarding client text: the default', 'Invalid token', DEFAULT],
    ['onboarding client record: the default', { error_code: 'ONB', long_message: 'x' }, DEFAULT],
  ])('%s', (_name, failure, expected) => {
    expect(loginFailureText(failure)).toEqual(expected);
  });

  it('warns and keeps the default when the body cannot be read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = {
      // The getter throws as soon as answerOf reads response, which takes loginFailureText into
      // its catch.
      get response(): never {
        throw new Error('unreadable');
      },
    };
    expect(loginFailureText(failure)).toBe(DEFAULT);
    expect(warn).toHaveBeenCalledWith('Login error encountered without proper error message');
    warn.mockRestore();
  });
});
