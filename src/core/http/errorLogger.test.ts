/*
 * Makes real API calls over clients whose adapters are replaced by recorders, then checks what a
 * failure leaves in the console and in crash reports. Each test sets the shared `answer` before
 * its call; `captured` collects what would have been reported and is emptied between tests.
 */
import { getCurrentUserEmailAddress, getStatementForDates, userExists } from '@/core/api';
import { makeJwt } from '@/core/api/testing/jwt';
import { recordingAdapter } from '@/core/api/testing/recordingAdapter';

import { usersClient, walletClient } from './clients';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Jest hoists this call above the imports, so the array is created inside the factory and fetched
// later with `requireMock`.
jest.mock('@/platform/crashReports', () => {
  const captured: { fingerprint: string[] | null; error: unknown }[] = [];
  return {
    ...jest.requireActual('@/platform/crashReports'),
    captured,
    // Runs the callback at once and records only when it calls `capture`, so an expected failure
    // leaves the list empty.
    withFingerprint: (fingerprint: string[] | null, fn: (capture: (e: unknown) => void) => void) =>
      fn((error) => captured.push({ fingerprint, error })),
  };
});
const { captured } = jest.requireMock('@/platform/crashReports') as {
  captured: { fingerprint: string[] | null; error: unknown }[];
};

/**
 * Valid for an hour, because a token with only 10 seconds left is already refused, as a later test
 * shows.
 */
const U = makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600 });
let answer = { status: 200, data: {} as unknown };
/**
 * The adapter gets a function, not the value, so that reassigning `answer` in a test takes effect.
 */
const users = recordingAdapter(() => answer);
const wallet = recordingAdapter(() => answer);
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(() => {
  usersClient.defaults.adapter = users.adapter;
  walletClient.defaults.adapter = wallet.adapter;
});
beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array.
  captured.length = 0;
  consoleError.mockClear();
});

const STATEMENT = { start_date: '2026-01-01', end_date: '2026-02-01' };

describe('failed calls in crash reports', () => {
  // What counts as expected depends on path and status together: 400 is expected for /statements/
  // but reported for /user/exists/.
  it.each([
    ['GET /email/current/ 404', () => getCurrentUserEmailAddress(U), 404, false],
    ['POST /user/exists/ 404', () => userExists(U, {}), 404, false],
    ['POST /statements/ 400', () => getStatementForDates(U, STATEMENT), 400, false],
    ['POST /statements/ 500', () => getStatementForDates(U, STATEMENT), 500, true],
    ['GET /email/current/ 500', () => getCurrentUserEmailAddress(U), 500, true],
    ['POST /user/exists/ 400', () => userExists(U, {}), 400, true],
  ])('%s: logged, reported only when unexpected', async (_name, call, status, reported) => {
    answer = { status, data: { detail: 'voucher pin 1234-5678' } };
    await expect(call()).rejects.toMatchObject({ response: { status } });
    // Expected failures are still logged; only the report is held back.
    expect(consoleError).toHaveBeenCalled();
    expect(captured).toHaveLength(reported ? 1 : 0);
  });

  it('groups by method, path and status, and sends nothing of the request or answer', async () => {
    answer = { status: 500, data: { detail: 'voucher pin 1234-5678' } };
    await expect(getStatementForDates(U, STATEMENT)).rejects.toBeDefined();
    expect(captured[0].fingerprint).toEqual(['POST', '/statements/', '500']);
    // An Error's `message` and `stack` are not enumerable, so plain `JSON.stringify` would drop
    // them and a leak there would go unnoticed. Naming the own properties brings them in.
    const sent = JSON.stringify(captured[0].error, Object.getOwnPropertyNames(captured[0].error));
    expect(sent).not.toContain(U);
    expect(sent).not.toContain('1234-5678');
    expect(sent).not.toContain('2026-01-01');
  });

  it('writes method, address and status to the console, never the answer body or token', async () => {
    answer = { status: 500, data: { detail: 'voucher pin 1234-5678' } };
    await expect(getCurrentUserEmailAddress(U)).rejects.toBeDefined();
    const lines = consoleError.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    // The space after the colon comes from the logger's indented JSON.
    expect(lines).toContain('"method": "GET"');
    expect(lines).toContain('/email/current/');
    expect(lines).toContain('"status": 500');
    expect(lines).not.toContain('1234-5678');
    expect(lines).not.toContain(U);
  });

  it('a request refused for an expired token is reported under method and path, nothing sent', async () => {
    const expired = makeJwt({ exp: Math.floor(Date.now() / 1000) + 10 });
    // `beforeEach` does not clear the recorded requests, so those of earlier tests are dropped
    // here.
    users.requests.length = 0;
    await expect(getCurrentUserEmailAddress(expired)).rejects.toMatchObject({
      message: 'Token expired please login again',
    });
    expect(users.requests).toHaveLength(0);
    // With neither response nor request, the logger still groups by method and path because the
    // failure carries a config.
    expect(captured.map((c) => c.fingerprint)).toEqual([['GET', '/email/current/']]);
    expect(consoleError.mock.calls.map((c) => c.join(' '))).toContain('Error Token expired please login again');
  });

  it('a call that got no answer is reported under method and path', async () => {
    const { AxiosError } = jest.requireActual('axios');
    usersClient.defaults.adapter = async (config) => {
      // The last argument is the request: present without a response, it leads the logger to its
      // "no answer" branch.
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    };
    try {
      await expect(getCurrentUserEmailAddress(U)).rejects.toMatchObject({ message: 'Network Error' });
      expect(captured.map((c) => c.fingerprint)).toEqual([['GET', '/email/current/']]);
    } finally {
      // The client is shared and `beforeAll` runs once, so the recorder is put back even if an
      // assertion fails.
      usersClient.defaults.adapter = users.adapter;
    }
  });
});
