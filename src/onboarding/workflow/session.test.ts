/*
 * Table tests for the session token's liveness, the poll intervals and the header title. The
 * current time and the random source are passed in as arguments, and the remote configuration is a
 * plain object the tests fill, so nearly every expected value can be stated exactly.
 */
import { workflowTitle } from './headerTitle';
import { pollInterval, workflowPollInterval } from './pollInterval';
import { tokenLiveness } from './session';

/**
 * The mock looks values up at each call, so a test can change them after the modules have loaded.
 * That works because the poll functions read the configuration when called, not when created.
 */
const mockRemote: Record<string, number> = {};
jest.mock('@/core/remoteConfig', () => ({
  RemoteConfigDefaults: { onboardingPassivePollInterval: 15000, onboardingActivePollInterval: 4000 },
  getFirebaseConfigNumber: (key: string) => mockRemote[key],
}));

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part can be any text, because liveness is read from the payload's `exp`.
 */
const jwt = (payload: unknown) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}.signature`;

describe('session token liveness', () => {
  // `now` is in milliseconds and `exp` in seconds, hence the division: an `exp` of 1,800,000,001
  // lies 1000 ms ahead and is live. At equality the token already counts as expired. A readable
  // payload whose `exp` is missing or is text gives "undecodable", not "expired".
  const now = 1_800_000_000_000;
  it.each([
    ['none stored', undefined, 'none'],
    ['empty', '', 'none'],
    ['one second to go', jwt({ exp: now / 1000 + 1 }), 'live'],
    ['expired a second ago', jwt({ exp: now / 1000 - 1 }), 'expired'],
    ['expiring this very millisecond', jwt({ exp: now / 1000 }), 'expired'],
    ['not a JWT', 'not-a-token', 'undecodable'],
    ['no exp', jwt({ sid: 'onb-1' }), 'undecodable'],
    ['exp as text', jwt({ exp: String(now / 1000 + 60) }), 'undecodable'],
  ])('%s → %s', (_name, token, liveness) => {
    expect(tokenLiveness(token, now)).toBe(liveness);
  });
});

describe('poll interval', () => {
  // At 30 percent a draw of 0.5 adds 15 percent: 15000 × 1.15 = 17250. The comparison is
  // approximate because these products are floating-point.
  it.each([
    [15000, 0, 0.99, 15000],
    [4000, 0, 0.5, 4000],
    [15000, 30, 0, 15000],
    [15000, 30, 0.5, 17250],
    [4000, 30, 0.999999, 5199.9988],
  ])('base %d at %d %% with r=%d is %d', (base, percentage, r, expected) => {
    expect(pollInterval(base, percentage, () => r)).toBeCloseTo(expected, 3);
  });

  it.each([
    ['a negative percentage counts as none', 4000, -30, 4000],
    ['a percentage that is not a number counts as none', 4000, Number.NaN, 4000],
    ['an interval past the longest timer is cut to it', 3_000_000_000, 0, 2_147_483_647],
  ])('%s', (_name, base, percentage, expected) => {
    expect(pollInterval(base, percentage, () => 0.5)).toBe(expected);
  });

  it.each([
    ['the remote values', { onboardingPassivePollInterval: 500, onboardingActivePollInterval: 300 }, 500, 300],
    ['the built-in ones for zero', { onboardingPassivePollInterval: 0, onboardingActivePollInterval: 0 }, 15000, 4000],
    ['the built-in ones for nothing usable', { onboardingPassivePollInterval: Number.NaN, onboardingActivePollInterval: -1 }, 15000, 4000],
  ])('the workflow polls read %s', (_name, remote, passive, active) => {
    // All three keys are overwritten for each row, so nothing carries over from the one before. A
    // percentage of 0 cancels the real random draw and allows an exact comparison.
    Object.assign(mockRemote, remote, { onboardingPollRandomPercentage: 0 });
    expect(workflowPollInterval('passive')()).toBe(passive);
    expect(workflowPollInterval('active')()).toBe(active);
  });

  it('draws a fresh factor each time', () => {
    // The draws give 4000 × 1.03 = 4120 and 4000 × 1.27 = 5080; a factor kept between calls would
    // make them equal.
    const draws = [0.1, 0.9];
    const random = () => draws.shift() ?? 0;
    expect(pollInterval(4000, 30, random)).not.toBe(pollInterval(4000, 30, random));
  });
});

describe('workflow header title', () => {
  it.each([
    ['BANK_ACCOUNT', 'Open a bank account'],
    ['VOUCHER_ACCOUNT', 'Open a voucher account'],
    [undefined, 'Open an account'],
    ['SOMETHING_ELSE', 'Open an account'],
  ])('%p → %s', (product, title) => {
    expect(workflowTitle(product)).toBe(title);
  });
});
