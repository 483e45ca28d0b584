/*
 * Drives one running sandbox over HTTP to check the shortened onboarding path, the control
 * addresses under /__sandbox and a complete call that stays at FINALIZE. The short-script tests
 * set sb.state.scripts.onboarding before they start a session, then carry the newest x-jwt from
 * one answer to the next. The sandbox starts once and its state is reset before each test, so a
 * script or customer from one test does not reach the next. Holding sb.state directly also lets
 * the tests look at customers and issued tokens without asking for them over HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { sandboxServiceTokens } from '../../fixtures/serviceTokens';
import { startSandbox, type RunningSandbox } from '../../main';

// The short script, the session control and the held FINALIZE.

let sb: RunningSandbox;
const DELAY = 30;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

before(async () => {
  sb = await startSandbox({ basePort: 0, log: false });
});
after(() => sb.close());
beforeEach(() => sb.state.reset());

/**
 * An empty answer gives an undefined body instead of a JSON parse error, and a missing token
 * leaves the X-JWT header out altogether.
 */
async function call(method: string, url: string, token?: string, body?: unknown) {
  const res = await fetch(url, {
    method,
    headers: { ...(token ? { 'X-JWT': token } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const raw = await res.text();
  return { status: res.status, body: raw ? JSON.parse(raw) : undefined, jwt: res.headers.get('x-jwt') };
}
const onb = (path: string) => `${sb.urls.onboarding}${path}`;
/**
 * Control calls go to the users service address and carry no token, although they act on
 * onboarding sessions.
 */
const control = (path: string, body?: unknown, method = 'POST') => call(method, `${sb.urls.users}/__sandbox${path}`, undefined, body);

/**
 * Polls up to 40 times with 30 ms between reads, so it gives up after about 1.2 seconds plus
 * request time. The short script needs two delays, about 60 ms.
 */
async function readUntil(token: string, status: string) {
  let current = token;
  for (let i = 0; i < 40; i++) {
    const a = await call('GET', onb('/onboarding/v2'), current);
    // Reads can rotate the token, so the next read must send the one just received.
    current = a.jwt ?? current;
    if (a.body?.status === status) return { token: current, body: a.body };
    await sleep(DELAY);
  }
  throw new Error(`never reached ${status}`);
}

describe('short script', () => {
  it('goes from the OTP waits to FINALIZE with the scripted product; complete signs in a new customer with a loyalty profile', async () => {
    sb.state.scripts.onboarding = { delayMs: DELAY, short: true, product: 'BANK_ACCOUNT', loyalty: true };
    const start = await call('POST', onb('/onboarding/v2/start'), sandboxServiceTokens.android, { mobileNumber: '+27821234567' });
    assert.equal(start.body.status, 'OTP_REQUESTED');
    const at = await readUntil(start.jwt!, 'FINALIZE');
    assert.equal(at.body.productType, 'BANK_ACCOUNT');

    const done = await call('POST', onb('/onboarding/v2/complete'), at.token);
    assert.equal(done.body.status, 'COMPLETED');
    const customer = sb.state.findByUsername('+27821234567');
    assert.ok(customer);
    assert.equal(customer.omniraProfileExists, true);
    // The short script skips the createPin step and this script names no PIN, so the workflow's
    // default is stored.
    assert.equal(customer.pin, '13579');
    // Session tokens are listed with the user tokens, for the leak checks.
    const kinds = new Set(sb.state.issuedTokens.map((t) => t.kind));
    assert.ok(kinds.has('onboarding') && kinds.has('login'));
    assert.ok(sb.state.issuedTokens.some((t) => t.token === start.jwt));
  });

  it('holds FINALIZE after complete until a test moves it on', async () => {
    sb.state.scripts.onboarding = { delayMs: DELAY, short: true, holdFinalize: true, eddRequired: true };
    const start = await call('POST', onb('/onboarding/v2/start'), sandboxServiceTokens.android, { mobileNumber: '+27821234567' });
    const at = await readUntil(start.jwt!, 'FINALIZE');
    const first = await call('POST', onb('/onboarding/v2/complete'), at.token);
    // The session stays at FINALIZE, yet the customer is already stored and a login token is in
    // the body.
    assert.equal(first.body.status, 'FINALIZE');
    assert.ok(first.body.token);
    // A second complete is allowed while held.
    const second = await call('POST', onb('/onboarding/v2/complete'), first.jwt!);
    assert.equal(second.status, 200);
    // With neither id nor status in the body, the last session moves to the final status that
    // complete held back, here the one chosen by eddRequired.
    await control('/onboarding/status', {});
    await readUntil(second.jwt!, 'COMPLETED_EDD_REQUIRED');
  });
});

describe('session control', () => {
  it('makes a session at any status and state and answers its token', async () => {
    const made = await control('/onboarding/session', { status: 'CAPTURE_ADDRESS', productType: 'VOUCHER_ACCOUNT', newOnboarding: false });
    const read = await call('GET', onb('/onboarding/v2'), made.body.token);
    assert.deepEqual(
      { status: read.body.status, productType: read.body.productType, newOnboarding: read.body.newOnboarding },
      { status: 'CAPTURE_ADDRESS', productType: 'VOUCHER_ACCOUNT', newOnboarding: false },
    );
  });

  it('an expired token carries an exp in the past', async () => {
    const made = await control('/onboarding/session', { status: 'CREATE_PIN', expired: true });
    // The middle part of the token is its base64url payload; exp is in seconds, hence the factor
    // of 1000 below.
    const payload = JSON.parse(Buffer.from(made.body.token.split('.')[1], 'base64url').toString());
    assert.ok(payload.exp * 1000 < Date.now());
  });

  it('forces the status and error of the last session', async () => {
    const made = await control('/onboarding/session', { status: 'OTP_SENT' });
    const error = { shortMessage: 'Short', longMessage: 'Long' };
    const moved = await control('/onboarding/status', { status: 'FAILED', error });
    // The request named no id, so the matching id shows that the last session was the one changed.
    assert.deepEqual(moved.body, { id: made.body.id, status: 'FAILED' });
    const read = await call('GET', onb('/onboarding/v2'), made.body.token);
    assert.equal(read.body.status, 'FAILED');
    assert.deepEqual(read.body.error, error);
    assert.equal((await control('/onboarding/status', { id: 'onb-999', status: 'FAILED' })).status, 404);
  });
});
