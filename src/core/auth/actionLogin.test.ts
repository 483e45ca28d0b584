/*
 * Checks sign-in by number and PIN with the login call, the key-value store and both user
 * reporters mocked, and loginWithToken returning a stub thunk. The session clean-up, its cache and
 * the hand-offs run for real, which lets the first test see an earlier customer's data go. The
 * other tests go through run, which returns the dispatched actions from LOGGING_IN on.
 */
import { login } from '@/core/api';
import { swrCache } from '@/core/hooks/cache';
import { keyValueStore } from '@/core/storage/kvStore';
import * as T from '@/core/store/actionTypes';
import { setUser as setCrashReportUser } from '@/platform/crashReports';
import { setUser as setMonitoringUser } from '@/platform/monitoring';

import { actionLogin } from './actionLogin';
import { handOffSession, takeSessionHandoff } from './sessionHandoff';
import { loginWithToken } from './loginWithToken';
import { answered, ok, unanswered } from './testing/signInFakes';

jest.mock('./loginWithToken', () => ({ loginWithToken: jest.fn() }));
jest.mock('@/core/api', () => ({ login: jest.fn() }));
jest.mock('@/core/http/hosts', () => ({ getDefaultToken: () => 'service-token' }));
// Only set exists here; a call to another key-value store method during sign-in would throw.
jest.mock('@/core/storage/kvStore', () => ({ keyValueStore: { set: jest.fn() } }));
jest.mock('@/platform/crashReports', () => ({ ...jest.requireActual('@/platform/crashReports'), setUser: jest.fn() }));
jest.mock('@/platform/monitoring', () => ({ setUser: jest.fn(async () => {}) }));

const api = {
  login: jest.mocked(login),
  keyValueStore: jest.mocked(keyValueStore),
  setCrashReportUser: jest.mocked(setCrashReportUser),
  setMonitoringUser: jest.mocked(setMonitoringUser),
};
/**
 * The function loginWithToken returns in these tests, shared so that a test can see it run or make
 * it reject.
 */
const thunk = jest.fn(async () => {});

async function run(username = '082 555 0101') {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = (a: { type: string; payload?: unknown }) => (actions.push(a), a);
  await actionLogin({ username, password: '12345' }, '/account')(dispatch, () => ({}));
  // What follows the drop of an earlier session (its own test below).
  return actions.slice(actions.findIndex((a) => a.type === T.LOGGING_IN));
}

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the successful login answer has to
  // be set again after a test that replaced it.
  jest.clearAllMocks();
  jest.mocked(loginWithToken).mockReturnValue(thunk);
  api.login.mockImplementation(() => ok({ token: 'user-token', username: undefined }) as never);
});

describe('actionLogin', () => {
  it("first drops an earlier customer's cached data, hand-offs and user slices", async () => {
    swrCache.set('/email/current/', { data: 'first@customer.example' });
    handOffSession('/enhanced-onboarding/accept-terms', { token: 'first-token' });
    const actions: { type: string }[] = [];
    // -1 cannot be a cache size, so the check below fails if login is never called.
    let cacheSizeAtSend = -1;
    api.login.mockImplementation((() => {
      cacheSizeAtSend = swrCache.size;
      return ok({ token: 'user-token', username: undefined });
    }) as never);
    await actionLogin({ username: '082 555 0101', password: '12345' })((a) => (actions.push(a), a), () => ({}));
    expect(cacheSizeAtSend).toBe(0);
    expect(takeSessionHandoff('/enhanced-onboarding/accept-terms')).toBeNull();
    const types = actions.map((a) => a.type);
    expect(types.indexOf(T.CLEAR_USER)).toBeLessThan(types.indexOf(T.LOGGING_IN));
    expect(types).toEqual(expect.arrayContaining([T.CLEAR_ACCOUNTS, T.OMNIRA_RESET, T.OZOW_RESET]));
  });

  it('sends the number in +27 form without blanks and remembers it', async () => {
    // The default username of run has a leading 0 and blanks; the 0 becomes +27 and the blanks go
    // before the number is sent.
    const actions = await run();
    expect(api.login).toHaveBeenCalledWith('service-token', { username: '+27825550101', password: '12345' });
    expect(api.keyValueStore.set).toHaveBeenCalledWith('userMobileNumber', '+27825550101');
    expect(api.setCrashReportUser).toHaveBeenCalledWith({ username: '+27825550101', ip_address: '{{auto}}' });
    expect(api.setMonitoringUser).toHaveBeenCalledWith({ username: '+27825550101' });
    expect(loginWithToken).toHaveBeenCalledWith('user-token', '+27825550101', '/account');
    expect(thunk).toHaveBeenCalled();
    expect(actions).toEqual([{ type: T.LOGGING_IN }]);
  });

  it('prefers the user name the service answers with', async () => {
    api.login.mockImplementation(() => ok({ token: 'user-token', username: '+27825550199' }) as never);
    // The answered user name differs from the typed number in its last digits, so the stored value
    // shows which of the two was used.
    await run();
    expect(api.keyValueStore.set).toHaveBeenCalledWith('userMobileNumber', '+27825550199');
    expect(loginWithToken).toHaveBeenCalledWith('user-token', '+27825550199', '/account');
  });

  // Three shapes of failure: a list gives its first text, a detail record with an error_code is
  // kept whole, and a failure without an answer gives the default.
  it.each([
    ['wrong PIN', answered(400, { non_field_errors: ['Unable to log in with provided credentials.'] }), 'Unable to log in with provided credentials.'],
    ['locked account', answered(403, { detail: { error_code: 'KVWL-000001', long_message: 'Locked' } }), { error_code: 'KVWL-000001', long_message: 'Locked' }],
    ['no connection', unanswered(), 'Something went wrong, please try again.'],
  ])('a %s ends in LOGIN_FAILED with its text', async (_name, failure, text) => {
    api.login.mockImplementation(() => Promise.reject(failure));
    const actions = await run();
    expect(actions).toEqual([{ type: T.LOGGING_IN }, { type: T.LOGIN_FAILED, payload: text }]);
    // login rejects before the number is stored, so a failed attempt leaves the remembered number
    // alone.
    expect(api.keyValueStore.set).not.toHaveBeenCalled();
  });

  it('turns a rejected sign-in (failed onboarding check) into the default text', async () => {
    // The record has an error_code but no response around it, so loginFailureText finds no body
    // and keeps the default. The rejection reaches the catch only because actionLogin awaits the
    // thunk.
    thunk.mockRejectedValueOnce({ error_code: 'ONB-1', long_message: 'Check failed' });
    const actions = await run();
    expect(actions.at(-1)).toEqual({ type: T.LOGIN_FAILED, payload: 'Something went wrong, please try again.' });
  });
});
