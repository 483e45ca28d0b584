import { workflowTitle } from './headerTitle';

jest.mock('@/core/remoteConfig', () => ({ getFirebaseConfigNumber: () => 0 }));
import { pollInterval } from './pollInterval';
import { tokenLiveness } from './session';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: unknown) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}.signature`;

describe('session token liveness', () => {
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
  it.each([
    [15000, 0, 0.99, 15000],
    [4000, 0, 0.5, 4000],
    [15000, 30, 0, 15000],
    [15000, 30, 0.5, 17250],
    [4000, 30, 0.999999, 5199.9988],
  ])('base %d at %d %% with r=%d is %d', (base, percentage, r, expected) => {
    expect(pollInterval(base, percentage, () => r)).toBeCloseTo(expected, 3);
  });

  it('draws a fresh factor each time', () => {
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
