/*
 * Feeds a table of failed link-verify answers to `verifyFailureOutcome` and compares each whole
 * outcome, so a result with an extra key would fail too. The rows pin the order of the checks: a
 * filled `otp` wins over a 404, while an empty one lets the 404 decide.
 */
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';

import { verifyFailureOutcome } from './verifyOutcome';

const failure = (status: number, data?: unknown) => ({ response: { status, data } });
/**
 * Written out instead of importing `DISABLED_TEXT`, so changing that constant makes the first two
 * rows fail.
 */
const DISABLED = 'Korvani user account disabled';

describe('where a failed link-verify leads', () => {
  it.each([
    ['the disabled text', failure(400, { otp: DISABLED }), { push: '/omnira-savings/profile-disabled' }],
    ['the disabled text as a list', failure(400, { otp: [DISABLED] }), { push: '/omnira-savings/profile-disabled' }],
    ['another otp text', failure(400, { otp: 'Invalid OTP.' }), { error: 'Invalid OTP.' }],
    ['another otp list', failure(400, { otp: ['Invalid OTP.'] }), { error: ['Invalid OTP.'] }],
    ['a 404 with an otp text (otp first)', failure(404, { otp: 'Expired.' }), { error: 'Expired.' }],
    ['a 404', failure(404, { detail: 'Not found.' }), { push: '/omnira-savings/active-no-cards' }],
    ['an empty otp on a 404', failure(404, { otp: '' }), { push: '/omnira-savings/active-no-cards' }],
    ['a 500 with a message', failure(500, { message: 'Down for maintenance' }), { error: 'Down for maintenance' }],
    ['no answer at all', new Error('Network Error'), { error: DEFAULT_ERROR_MESSAGE }],
  ])('%s', (_case, given, expected) => {
    expect(verifyFailureOutcome(given)).toEqual(expected);
  });
});
