/*
 * Table test of the test-id rule, run through `testIdRule` with the platform and application id
 * passed in, so neither the device nor the installed build affects the result.
 */
import { testIdRule } from './tId';

const APP_ID = 'za.co.korvani.lumora';
const PREFIX = `${APP_ID}:id/`;

describe('tId', () => {
  // The prefix counts only at the start of an id: in `form/…:id/x` it is ordinary text, so Android
  // still prefixes the id and iOS leaves it whole.
  it.each([
    ['android', undefined, undefined],
    ['android', '', undefined],
    ['android', 'loader-screen', `${PREFIX}loader-screen`],
    ['android', `${PREFIX}loader-screen`, `${PREFIX}loader-screen`],
    ['android', `form/${PREFIX}x`, `${PREFIX}form/${PREFIX}x`],
    ['ios', null, undefined],
    ['ios', '', undefined],
    ['ios', `${PREFIX}loader-screen`, 'loader-screen'],
    ['ios', 'loader-screen', 'loader-screen'],
    ['ios', `a/${PREFIX}b`, `a/${PREFIX}b`],
    ['web', 'loader-screen', undefined],
    ['web', `${PREFIX}loader-screen`, undefined],
  ])('on %s, %p gives %p', (os, id, expected) => {
    const tId = testIdRule(os, APP_ID);
    expect(tId(id)).toBe(expected);
    // Applying the rule to its own result changes nothing.
    if (expected) expect(tId(expected)).toBe(expected);
  });
});
