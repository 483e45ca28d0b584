/*
 * Exercises the e-mail, number change and marketing routes of the sandbox's users service. Each
 * test runs after a reset and logs in first, because the token from the login goes along with its
 * requests. The second test also scripts a fault through `control` before the request it is meant
 * to hit.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control, login } = sbx;

describe('profile changes', () => {
  beforeEach(() => sbx.reset());

  it('keeps an e-mail address exactly as received and reads it back', async () => {
    const token = await login('+27825550141', '14141');
    const r = await call('users', 'POST', '/email/', { body: { address: ' Lerato@Example.com ' }, token });
    assert.equal(r.status, 201);
    assert.deepEqual(r.json, { address: ' Lerato@Example.com ' });
    assert.deepEqual((await call('users', 'GET', '/email/current/', { token })).json, { address: ' Lerato@Example.com ' });
    // Spaces and capitals are kept as sent, yet an empty address is refused with 400.
    assert.equal((await call('users', 'POST', '/email/', { body: { address: '' }, token })).status, 400);
  });

  it('answers the number change with an HTML 502 by fault, and the consent customer has a stored choice', async () => {
    const token = await login('+27825550143', '14343');
    // Has to be in place before the POST below, which would otherwise get the route's normal
    // answer.
    await control('POST', 'faults', { service: 'users', path: '/phone/change/', status: 502, shape: 'html', times: 1 });
    const r = await call('users', 'POST', '/phone/change/', { body: { phone: '+27825550177' }, token });
    assert.equal(r.status, 502);
    assert.match(r.text, /<!DOCTYPE html>/);
    const consent = await login('+27825550144', '14444');
    assert.deepEqual((await call('users', 'GET', '/marketing/preferences/', { token: consent })).json, { sms: true, email: false, whatsapp: false });
  });
});
