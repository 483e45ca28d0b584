/*
 * Sends `getAccounts` calls through the real wallet client and checks what the token check does
 * with each token. The recording adapter receives the requests that leave, while the mocked
 * `fetch` receives the refreshes, so the two are counted apart. The clock is held still, which
 * makes the seconds left on a token exact. Store, client and mocks are shared by the tests, so
 * each one starts from a sign-out and fresh mocks.
 */
import { getAccounts } from '@/core/api';
import { makeJwt } from '@/core/api/testing/jwt';
import { recordingAdapter } from '@/core/api/testing/recordingAdapter';
import { logout } from '@/core/auth/logout';
import { LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { store } from '@/core/store/store';

import { walletClient } from './clients';
import { getDefaultToken, getUserUrl } from './hosts';

// Jest lifts this call above the imports, so modules that load the router get these stubs.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => false) },
}));

/**
 * In milliseconds, while `exp` counts seconds: with 299 s left, `exp` is 1,800,000,299.
 */
const NOW = 1_800_000_000_000;
const tokenWithSecondsLeft = (s: number) => makeJwt({ exp: NOW / 1000 + s, id_exists: true });

const wallet = recordingAdapter();
const fetchMock = jest.fn();

type Deferred = { resolve: (token: string) => void };
/**
 * Holds the next refresh answer back until the test releases it. The inner `resolve` is set only
 * once `fetch` is called, so release it after the request has been made.
 */
function deferredRefresh(): Deferred {
  let resolve!: (token: string) => void;
  fetchMock.mockImplementationOnce(
    () => new Promise((r) => (resolve = (token) => r({ json: async () => ({ token }) }))),
  );
  // Looks `resolve` up when called; handing out the variable itself here would pass on
  // `undefined`.
  return { resolve: (t) => resolve(t) };
}

/**
 * A timer runs after the promise callbacks already queued, so the chain from refresh answer to
 * store update gets through first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function signIn(token: string) {
  store.dispatch({ type: LOGIN_SUCCESS, payload: { token, username: '+27825550123' } });
}

beforeAll(() => {
  // Replaces only the transport: the client's request steps still run before the adapter sees a
  // request.
  walletClient.defaults.adapter = wallet.adapter;
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  wallet.requests.length = 0;
  // Also drops a one-time answer left by an earlier test, so the default answer has to be set
  // again afterwards.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ json: async () => ({ token: 'never-used' }) });
  await logout();
});

describe('token check before a request leaves', () => {
  // Both limits are strict: at exactly 30 s a token is neither refused nor refreshed, and at
  // exactly 300 s it is not refreshed yet.
  it.each([
    ['299 s left: sent, one refresh', tokenWithSecondsLeft(299), true, 1],
    ['exactly 30 s left: sent, no refresh', tokenWithSecondsLeft(30), true, 0],
    ['300 s left: sent, no refresh', tokenWithSecondsLeft(300), true, 0],
    ['29.9 s left: refused', tokenWithSecondsLeft(29.9), false, 0],
    ['already expired: refused', tokenWithSecondsLeft(-50), false, 0],
    ['no exp claim: untouched', makeJwt({ id_exists: true }), true, 0],
    ['not a JWT: untouched', 'not-a-token', true, 0],
    ['the default service token: untouched', getDefaultToken() as string, true, 0],
  ])('%s', async (_name, token, sent, refreshes) => {
    signIn(token);
    const result = getAccounts(token);
    if (sent) {
      await result;
      expect(wallet.requests).toHaveLength(1);
      expect(wallet.requests[0].headers['X-JWT']).toBe(token);
    } else {
      await expect(result).rejects.toMatchObject({ message: 'Token expired please login again' });
      // The refusal comes from the request step, before anything is sent, so the error carries no
      // answer.
      await expect(result).rejects.not.toHaveProperty('response');
      expect(wallet.requests).toHaveLength(0);
      // The sign-out is started without being awaited, so it needs a turn to reach the store.
      await flush();
      expect(store.getState().auth.token).toBeNull();
    }
    expect(fetchMock).toHaveBeenCalledTimes(refreshes);
  });

  it('refreshes outside the clients with the old token, then stores the new one', async () => {
    const old = tokenWithSecondsLeft(120);
    signIn(old);
    await getAccounts(old);
    await flush();
    expect(fetchMock).toHaveBeenCalledWith(`${getUserUrl()}/token/refresh/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-JWT': old },
      body: JSON.stringify({ token: old }),
    });
    expect(store.getState().auth.token).toBe('never-used');
  });

  it('three requests inside the window share one refresh', async () => {
    const old = tokenWithSecondsLeft(200);
    signIn(old);
    const refresh = deferredRefresh();
    // All three resolve while the refresh is still pending: requests do not wait for it, and the
    // later two find it in flight for the same token.
    await Promise.all([getAccounts(old), getAccounts(old), getAccounts(old)]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    refresh.resolve('fresh');
    await flush();
    expect(store.getState().auth.token).toBe('fresh');
  });

  it('a refresh answer that arrives after sign-out brings no session back', async () => {
    const old = tokenWithSecondsLeft(200);
    signIn(old);
    const refresh = deferredRefresh();
    await getAccounts(old);
    // The store no longer holds the old token when the answer comes, so the answer is dropped.
    await logout();
    refresh.resolve('late');
    await flush();
    expect(store.getState().auth.token).toBeNull();
  });

  it('a refresh answer older than the token now held does not replace it', async () => {
    const old = tokenWithSecondsLeft(200);
    signIn(old);
    const refresh = deferredRefresh();
    await getAccounts(old);
    // The refresh was for `old`; the store now holds another token, so `stale` must not overwrite
    // it.
    signIn('newer-sign-in');
    refresh.resolve('stale');
    await flush();
    expect(store.getState().auth.token).toBe('newer-sign-in');
  });

  it('a failed refresh leaves the session on the old token', async () => {
    const old = tokenWithSecondsLeft(200);
    signIn(old);
    fetchMock.mockReset();
    // The rejection is swallowed in `refreshTokenInBackground`, so the request succeeds and the
    // store is left alone.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await getAccounts(old);
    await flush();
    expect(store.getState().auth.token).toBe(old);
  });
});
