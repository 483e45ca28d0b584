/*
 * Covers how user tokens are obtained, what they claim and when they are turned down, then checks
 * that seeded and added customers get their own state. A sign-in is sent with the service token
 * and gives back a user token, which the wallet, users and onboarding calls then carry. `control`
 * stands beside this path to issue tokens of a chosen lifetime, change the default lifetime and
 * list what was issued. That list and the lifetime setting are shared, so every test begins with a
 * reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { decodePayload, SERVICE_TOKEN, sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control, login } = sbx;

describe('sign-in and user tokens', () => {
  beforeEach(() => sbx.reset());

  it('signs in with the service token and answers a user token with the identity claims', async () => {
    const r = await call('users', 'POST', '/token/', { body: { username: '+27825550101', password: '12345' }, token: SERVICE_TOKEN });
    assert.equal(r.status, 200);
    assert.equal(r.json.username, '+27825550101');
    const claims = decodePayload(r.json.token);
    assert.equal(claims.id_exists, true);
    assert.equal(claims.id_status, 'VERIFIED');
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. The default
    // lifetime has to leave more than 3000 seconds.
    assert.ok(claims.exp > Date.now() / 1000 + 3000);
    const issued = (await control('GET', 'issued-tokens')).json;
    // Exact equality with a one-element list also shows that nothing issued before the reset is
    // still listed.
    assert.deepEqual(issued.map((t: { token: string }) => t.token), [r.json.token]);
  });

  it('carries id_exists false for a customer without an identity', async () => {
    assert.equal(decodePayload(await login('+27825550104', '45678')).id_exists, false);
  });

  it('refuses a wrong PIN with a field-error list and a call without the service token', async () => {
    const wrong = await call('users', 'POST', '/token/', { body: { username: '+27825550101', password: '00000' }, token: SERVICE_TOKEN });
    assert.equal(wrong.status, 400);
    assert.deepEqual(wrong.json, { non_field_errors: ['Unable to log in with provided credentials.'] });
    const noToken = await call('users', 'POST', '/token/', { body: { username: '+27825550101', password: '12345' } });
    assert.equal(noToken.status, 401);
  });

  it('answers 401 for a missing, forged or expired user token', async () => {
    const good = await login('+27825550101', '12345');
    const [h, p] = good.split('.');
    // Keeps the header and signature of a good token but swaps the payload's `user_id` for another
    // customer's. The signature no longer fits the payload, so accepting this token would mean the
    // signature wasn't checked.
    const forged = `${h}.${Buffer.from(JSON.stringify({ ...decodePayload(good), user_id: 'cust-voucher' })).toString('base64url')}.${good.split('.')[2]}`;
    // A negative lifetime puts `exp` five seconds in the past, giving an expired token without any
    // waiting.
    const expired = (await control('POST', 'token', { username: '+27825550101', lifetimeSeconds: -5 })).json.token;
    // The service token is in the list because it is valid for signing in, yet must not pass as a
    // user token on a wallet route.
    for (const token of [undefined, 'not-a-jwt', forged, expired, SERVICE_TOKEN]) {
      const r = await call('wallet', 'GET', '/account/', { token });
      assert.equal(r.status, 401, String(token).slice(0, 12));
    }
    assert.ok(p);
    // The untouched token still works, so the refusals above come from the tokens and not from the
    // route.
    assert.equal((await call('wallet', 'GET', '/account/', { token: good })).status, 200);
  });

  it('issues tokens of the configured lifetime', async () => {
    await control('PUT', 'token-lifetime', { seconds: 60 });
    const { exp } = decodePayload(await login('+27825550101', '12345'));
    // With 60 seconds configured, the time left can't exceed 60; the lower bound of 50 allows up
    // to ten seconds for the login and the decoding to run.
    assert.ok(exp - Date.now() / 1000 <= 60 && exp - Date.now() / 1000 > 50);
  });

  it('refreshes a valid token and refuses an expired one', async () => {
    const old = await login('+27825550102', '23456');
    const r = await call('users', 'POST', '/token/refresh/', { body: { token: old }, token: old });
    assert.equal(r.status, 200);
    assert.notEqual(r.json.token, old);
    assert.equal(decodePayload(r.json.token).user_id, 'cust-voucher');
    const expired = (await control('POST', 'token', { username: '+27825550102', lifetimeSeconds: -1 })).json.token;
    const late = await call('users', 'POST', '/token/refresh/', { body: { token: expired }, token: expired });
    assert.equal(late.status, 401);
    const kinds = (await control('GET', 'issued-tokens')).json.map((t: { kind: string }) => t.kind);
    // The kinds come in order of issue. The refused refresh adds no entry, otherwise a second
    // 'refresh' would follow 'control'.
    assert.deepEqual(kinds, ['login', 'refresh', 'control']);
  });

  it('routes each seeded customer to their terms and onboarding state', async () => {
    const terms = await login('+27825550103', '34567');
    assert.equal((await call('users', 'GET', '/terms/status/?channel=APP&type=PRIVACY', { token: terms })).json.accepted, true);
    // TERMS_CASH begins as not accepted while PRIVACY already is, so the accept call below must
    // change one type for this customer and the status read must reflect it.
    assert.equal((await call('users', 'GET', '/terms/status/?channel=APP&type=TERMS_CASH', { token: terms })).json.accepted, false);
    await call('users', 'POST', '/terms/accept/', { body: { channel: 'APP', type: 'TERMS_CASH', accept: true }, token: terms });
    assert.equal((await call('users', 'GET', '/terms/status/?channel=APP&type=TERMS_CASH', { token: terms })).json.accepted, true);

    const reverify = await login('+27825550106', '67890');
    assert.deepEqual((await call('onboarding', 'GET', '/onboarding/v2/check', { token: reverify })).json, {
      requiresEnhancedOnboarding: true,
      timeLeftInDays: 14,
    });
    const voucher = await login('+27825550102', '23456');
    assert.equal((await call('users', 'GET', '/email/current/', { token: voucher })).status, 404);
  });

  it('adds a customer through the seed control', async () => {
    await control('POST', 'seed', { id: 'cust-new', username: '+27825550199', pin: '11111', accounts: [{ type: 'WALLET', balance: 5 }] });
    // The customer was seeded as +27825550199 but signs in with the local form 0825550199, so both
    // forms have to lead to the same user name.
    const token = await login('0825550199', '11111');
    // The seed gives the balance as the number 5, in rand, and it is read back as the text '5.00'.
    assert.deepEqual(await sbx.balances(token), { WALLET: '5.00' });
  });
});
