/*
 * Checks the layout choice for each known errorType string, for undefined and for strings that
 * nearly match. The comparison is literal: a lower-case first letter or a trailing space is enough
 * to turn a known error into registrationError.
 */
import { errorLayoutFor } from './errorLayouts';

describe('error page layout by errorType', () => {
  // The empty-response text says "Bank verification", not "Bank account verification" like its
  // neighbours, and has to stay so to match.
  it.each([
    ['Account verification failed', 'accountVerificationFailed', false, false],
    ['Bank account verification failed', 'cashAccountProblem', false, true],
    ['Bank account verification failed contactable down', 'cashAccountProblem', true, false],
    ['Bank verification failed contactable empty response', 'cashAccountProblem', false, true],
    ['Bank account verification investigation problem', 'cashAccountInvestigationProblem', false, false],
    ['Bank account verification error', 'registrationError', false, false],
    ['Account verification error', 'registrationError', false, false],
    [undefined, 'registrationError', false, false],
    ['account verification failed', 'registrationError', false, false],
    ['Bank account verification failed ', 'registrationError', false, false],
    ['Something else', 'registrationError', false, false],
  ])('%p → %s (Retry %p, kiosk line %p)', (errorType, layout, retry, kioskHint) => {
    // toEqual compares the whole object, so a wrong flag fails a row just as a wrong layout does.
    expect(errorLayoutFor(errorType)).toEqual({ layout, retry, kioskHint });
  });
});
