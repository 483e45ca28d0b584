// The REST functions against the sandbox services: real HTTP, real tokens.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { usersClient, walletClient } from '@/core/http';
import { getDefaultToken } from '@/core/http/hosts';

import { getAccounts, getCurrentUserEmailAddress, getUserProfile, login } from './index';
import { makeJwt } from './testing/jwt';

// Jest hoists this above the imports, so `client.ts` binds to the mock. The mock returns a
// promise, as its caller chains on the result.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
const { logout } = jest.requireMock('@/core/auth/logout') as { logout: jest.Mock };
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'error').mockImplementation(() => {});

let child: ChildProcess | undefined;

// The sandbox loads its routes by dynamic import, which jest cannot run: start it as its own process.
function startSandboxProcess(): Promise<Record<string, string>> {
  // From `src/core/api`, three levels up is the project root, where `node_modules` and `sandbox`
  // sit.
  const root = join(__dirname, '../../..');
  child = spawn(join(root, 'node_modules/.bin/tsx'), ['sandbox/main.ts', '--port', '0'], { cwd: root });
  return new Promise((resolve, reject) => {
    const urls: Record<string, string> = {};
    let out = '';
    child!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Output can arrive split anywhere, so the whole text is scanned again on each chunk; a
      // repeated match only rewrites the same key.
      for (const m of out.matchAll(/sandbox (\w+)\s+(http:\/\/\S+)/g)) urls[m[1]] = m[2];
      // Ready once all three addresses are known. Later chunks may call `resolve` again, which has
      // no effect.
      if (urls.users && urls.wallet && urls.static) resolve(urls);
    });
    // An exit before readiness fails the setup with the output so far; after readiness the
    // rejection does nothing.
    child!.on('exit', (code) => reject(new Error(`sandbox exited ${code}: ${out}`)));
  });
}

/**
 * Travels through `usersClient`, so it works only after `beforeAll` has set the base URL.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await usersClient.request({ method, url: `/__sandbox/${path}`, data: body, adapter: 'http' });
  return res.data;
}

beforeAll(async () => {
  jest.setTimeout(30000);
  const urls = await startSandboxProcess();
  usersClient.defaults.baseURL = urls.users;
  walletClient.defaults.baseURL = urls.wallet;
  usersClient.defaults.adapter = 'http';
  walletClient.defaults.adapter = 'http';
});
afterAll(async () => {
  // A process that has already ended emits no second `exit`, so waiting for one would hang.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const exited = new Promise((resolve) => child!.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
});
beforeEach(async () => {
  await control('POST', 'reset');
  // `mockClear` drops the recorded calls but keeps the implementation that returns a promise.
  logout.mockClear();
});

const signIn = async () =>
  (await login(getDefaultToken() as string, { username: '+27825550101', password: '12345' })).data.token;

describe('against the sandbox', () => {
  it('signs in with the default token and reads accounts and profile with the user token', async () => {
    const token = await signIn();
    const accounts = await getAccounts(token);
    expect(Array.isArray(accounts.data)).toBe(true);
    const profile = await getUserProfile(token);
    expect(profile.data.username).toBe('+27825550101');
    const journal = (await control('GET', 'journal?service=wallet&path=/account/')) as {
      headers: Record<string, string>;
    }[];
    // Node lower-cases incoming header names, so `X-JWT` is looked up as `x-jwt`.
    expect(journal.at(-1)?.headers['x-jwt']).toBe(token);
    expect(journal.at(-1)?.headers['x-app-platform']).toBeTruthy();
  });

  it('a 401 from "/account/" logs out and still rejects', async () => {
    const token = await signIn();
    await control('POST', 'faults', { service: 'wallet', path: '/account/', status: 401, times: 1 });
    await expect(getAccounts(token)).rejects.toMatchObject({ response: { status: 401 } });
    // `logoutOn401` starts the logout in a promise nobody awaits; one timer turn lets pending
    // callbacks run before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a token with under 30 s left never reaches the service', async () => {
    const { token } = (await control('POST', 'token', { username: '+27825550101', lifetimeSeconds: 20 })) as {
      token: string;
    };
    // Emptied after the token is made, so the empty wallet journal below speaks for `getAccounts`
    // alone.
    await control('DELETE', 'journal');
    await expect(getAccounts(token)).rejects.toMatchObject({ message: 'Token expired please login again' });
    expect(await control('GET', 'journal?service=wallet')).toEqual([]);
    expect(logout).toHaveBeenCalled();
  });

  it('an unknown user token is answered 401 by the service', async () => {
    // Expiry is 3600 seconds ahead, far above the 30-second limit, so the request gets past the
    // local check and the service itself must refuse it.
    const forged = makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600, user_id: 1 });
    await expect(getCurrentUserEmailAddress(forged)).rejects.toMatchObject({ response: { status: 401 } });
  });
});
