/*
 * Runs the sign-in action against a sandbox process started for this file, with only navigation
 * mocked. Setup finds free ports, waits for the process to report itself up, then points the three
 * HTTP clients at it. Each test signs one customer in and compares the store, the recorded router
 * calls and sometimes the request cache or session hand-off. The store, caches and sandbox outlive
 * a single test, so the reset before each one matters.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import axios from 'axios';
import { router } from 'expo-router';

import { usersClient, walletClient } from '@/core/http/clients';
import { swrCache } from '@/core/hooks/cache';
import { onboardingClient } from '@/core/onboarding/onboardingClient';
import { keyValueStore } from '@/core/storage/kvStore';
import { store } from '@/core/store/store';

import { actionLogin } from './actionLogin';
import { takeSessionHandoff } from './sessionHandoff';

// Signs the seeded sandbox customers in through the real REST functions,
// onboarding client and store: one customer per branch of sign-in.

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));
// Covers the hooks as well as the tests; starting the sandbox process can outlast Jest's default
// of five seconds.
jest.setTimeout(30000);

const ROOT = path.resolve(__dirname, '../../..');
let BASE = 0;
let sandbox: ChildProcess;

/**
 * Binds the port briefly to learn whether it is free. The answer comes only after the probe has
 * closed, so the probe itself no longer holds the port when the sandbox starts.
 */
const portFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** A base port whose five service ports (base+1 … base+5) are all free. */
async function freeBase(): Promise<number> {
  for (let attempt = 0; attempt < 50; attempt++) {
    // Bases lie six apart, so two different bases never share a port. The random factor runs from
    // 0 to 1999: the highest base is 20000 + 1999 * 6 = 31994, whose last service port is 31999.
    const base = 20000 + Math.floor(Math.random() * 2000) * 6;
    const free = await Promise.all([1, 2, 3, 4, 5].map((o) => portFree(base + o)));
    if (free.every(Boolean)) return base;
  }
  throw new Error('no free ports for the sandbox');
}
/**
 * BASE is read at call time, so this gives usable addresses only after beforeAll has set it.
 */
const url = (offset: number) => `http://127.0.0.1:${BASE + offset}`;

beforeAll(async () => {
  BASE = await freeBase();
  sandbox = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['sandbox/main.ts', '--port', String(BASE), '--quiet'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Settles on whichever comes first: the ready text on standard output or the end of the process.
  // Once resolved, the reject caused by the later shutdown has no effect.
  await new Promise<void>((resolve, reject) => {
    let out = '';
    sandbox.stdout?.on('data', (chunk) => {
      // Output arrives in arbitrary chunks, so the search runs over all text so far; the ready
      // text may be split between two chunks.
      out += chunk;
      if (out.includes('sandbox static')) resolve();
    });
    // Error output joins the same text, so an early exit reports its cause in the rejection
    // message.
    sandbox.stderr?.on('data', (chunk) => (out += chunk));
    sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}: ${out}`)));
  });
  // The clients are shared module instances, so changing their defaults redirects the real request
  // functions without mocking them. This must follow the wait above, when BASE is known and the
  // sandbox is up.
  usersClient.defaults.baseURL = url(1);
  walletClient.defaults.baseURL = url(2);
  onboardingClient.defaults.baseURL = url(3);
});

afterAll(async () => {
  // A process that has already exited emits no second exit event, and waiting for one would hang
  // until the timeout.
  if (!sandbox || sandbox.exitCode !== null) return;
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const exited = new Promise((resolve) => sandbox.once('exit', resolve));
  sandbox.kill('SIGTERM');
  await exited;
});

beforeEach(async () => {
  // Empties the recorded router calls, so pushed() and replaced() show the current test's
  // navigation alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await axios.post(`${url(1)}/__sandbox/reset`);
  store.dispatch({ type: 'LOGOUT' });
  keyValueStore.remove('userMobileNumber');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the first argument of each call, the destination, in call order.
 */
const pushed = () => jest.mocked(router.push).mock.calls.map(([href]) => href);
const replaced = () => jest.mocked(router.replace).mock.calls.map(([href]) => href);

/**
 * Returns the state as it stands once the action has finished. The cast is for the type checker,
 * as the plain dispatch type does not accept this action.
 */
async function signIn(number: string, pin: string) {
  await store.dispatch(actionLogin({ username: number, password: pin }, '/account') as never);
  return store.getState();
}

describe('sign-in against the sandbox', () => {
  it('signs a cash customer in and opens the destination', async () => {
    // Typed with spaces and a leading zero on purpose: 082 555 0101 must end up as +27825550101 in
    // the store and in storage.
    const state = await signIn('082 555 0101', '12345');
    expect(state.auth).toMatchObject({ username: '+27825550101', error: null });
    expect(state.auth.token).toEqual(expect.any(String));
    expect(state.user.profile.id).toBeTruthy();
    expect(state.account.accounts.wallets.id).toBe(1001);
    expect(keyValueStore.getString('userMobileNumber')).toBe('+27825550101');
    expect(replaced()).toEqual([{ pathname: '/account', params: {} }]);
    expect(pushed()).toEqual([]);
  });

  it('signs a voucher-only customer without an e-mail address in', async () => {
    const state = await signIn('0825550102', '23456');
    expect(state.auth.token).toEqual(expect.any(String));
    expect(state.account.accounts.wallets.id).toBeNull();
    expect(replaced()).toEqual([{ pathname: '/account', params: {} }]);
  });

  it('sends a customer with unaccepted account terms to accept them, token by hand-off', async () => {
    const state = await signIn('0825550103', '34567');
    // The session is not in the store yet; the token waits in the hand-off for the terms screen.
    // The exact match on the params below would also fail if a token were added to them.
    expect(state.auth.token).toBeNull();
    expect(pushed()).toEqual([
      {
        pathname: '/enhanced-onboarding/accept-terms',
        params: { accountType: 'CASH AND VOUCHER', userHasAcceptedPrivacyPolicy: 'true', routeName: '/account', username: '+27825550103' },
      },
    ]);
    expect(takeSessionHandoff('/enhanced-onboarding/accept-terms')?.token).toEqual(expect.any(String));
  });

  it('sends a customer without an identity to onboarding', async () => {
    const state = await signIn('0825550104', '45678');
    expect(state.auth.token).toBeNull();
    // This customer gets no session token, but a separate verification token is kept in the store.
    expect(state.auth.tokenVerify).toEqual(expect.any(String));
    expect(pushed()).toEqual([{ pathname: '/enhanced-onboarding/', params: { mobileNumber: '+27825550104' } }]);
  });

  it('signs a suspended customer in and opens onboarding', async () => {
    const state = await signIn('0825550105', '56789');
    expect(state.auth.token).toEqual(expect.any(String));
    expect(pushed()).toEqual([{ pathname: '/enhanced-onboarding/', params: { mobileNumber: '+27825550105' } }]);
    expect(replaced()).toEqual([]);
  });

  it.each([
    ['14 days left', '0825550106', '67890', 14],
    ['none left', '0825550108', '89012', 0],
  ])('signs in and leaves the reverification notice in front; %s', async (_name, number, pin, days) => {
    // Both rows expect the same navigation, so zero days left still signs the customer in and is
    // not mistaken for a missing value.
    const state = await signIn(number, pin);
    expect(state.auth.token).toEqual(expect.any(String));
    expect(pushed()).toEqual([
      {
        pathname: '/enhanced-onboarding/reverification-needed',
        params: { username: `+27${number.slice(1)}`, destinationUrl: '/account' },
      },
    ]);
    // The check's answer is found in the shared request cache under its path.
    expect(swrCache.get('/onboarding/v2/check')?.data).toEqual({ requiresEnhancedOnboarding: true, timeLeftInDays: days });
    expect(replaced()).toEqual([]);
  });

  it('shows the service text for a wrong PIN', async () => {
    const state = await signIn('0825550101', '00000');
    expect(state.auth).toMatchObject({ token: null, error: 'Unable to log in with provided credentials.' });
  });

  it('fails with the default text when the onboarding check fails', async () => {
    // The fault applies to one request only: the credentials are valid, yet the failing check must
    // leave the token null and open no destination.
    await axios.post(`${url(3)}/__sandbox/faults`, {
      service: 'onboarding',
      path: '/onboarding/v2/check',
      status: 503,
      shape: 'detail',
      times: 1,
    });
    const state = await signIn('0825550101', '12345');
    expect(state.auth).toMatchObject({ token: null, error: 'Something went wrong, please try again.' });
    expect(replaced()).toEqual([]);
  });
});
