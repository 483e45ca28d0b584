/*
 * Checks the signed pin list that the `pin` service serves, and the ways it can be made to go
 * wrong. A test sets a mode through `control`, fetches the list, and verifies its signature
 * against two public keys: the expected one and a foreign one. The reset before each test brings
 * back the normal mode.
 */
import assert from 'node:assert/strict';
import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import foreignJwk from '../fixtures/foreign-signing-key.pub.json';
import pinJwk from '../fixtures/pin-signing-key.pub.json';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control } = sbx;

/**
 * A JWS signs its first two parts joined by a dot, exactly as sent, so they are verified as text
 * and not decoded first. A wrong key gives false, not an exception.
 */
const verifies = (jws: string, jwk: object) => {
  const [h, p, s] = jws.split('.');
  const key = createPublicKey({ key: jwk as JsonWebKey, format: 'jwk' });
  return verify('RSA-SHA256', Buffer.from(`${h}.${p}`), key, Buffer.from(s, 'base64url'));
};
/**
 * Index 0 is the header and 1 the payload. Index 2 holds signature bytes and would not parse as
 * JSON.
 */
const part = (jws: string, i: number) => JSON.parse(Buffer.from(jws.split('.')[i], 'base64url').toString('utf8'));
const fetchList = () => call('pin', 'GET', `/pin.signed?date=${Date.now()}`);

describe('pin list', () => {
  beforeEach(() => sbx.reset());

  it('serves an RS256 list signed by the pin key, keyed by the service host, with an SPKI hash', async () => {
    const r = await fetchList();
    assert.equal(r.status, 200);
    const jws = r.text.trim();
    assert.equal(part(jws, 0).alg, 'RS256');
    assert.ok(verifies(jws, pinJwk));
    // The negative check shows that `verifies` can tell the two keys apart.
    assert.equal(verifies(jws, foreignJwk), false);
    const payload = part(jws, 1);
    // A SHA-256 hash has 32 bytes, which base64 writes as 43 characters and one `=`.
    assert.match(payload.localhost, /^[A-Za-z0-9+/]{43}=$/);
    const journal = (await control('GET', 'journal?path=/pin.signed')).json;
    // A missing date would become NaN, and a comparison with NaN is false, so this also proves
    // that the query was recorded.
    assert.ok(Number(journal[0].query.date) > 0);
  });

  it('serves a list signed by the foreign key', async () => {
    await control('PUT', 'pin-mode', { mode: 'foreign-key' });
    const jws = (await fetchList()).text.trim();
    assert.equal(verifies(jws, pinJwk), false);
    assert.ok(verifies(jws, foreignJwk));
  });

  it('serves a well-signed payload without the service host', async () => {
    await control('PUT', 'pin-mode', { mode: 'no-host' });
    const jws = (await fetchList()).text.trim();
    // The signature is checked first, so the missing host is the only thing wrong with this list.
    assert.ok(verifies(jws, pinJwk));
    assert.equal(part(jws, 1).localhost, undefined);
  });

  it('serves malformed text, an error status, or no answer', async () => {
    await control('PUT', 'pin-mode', { mode: 'malformed' });
    const malformed = await fetchList();
    assert.equal(malformed.status, 200);
    // A signed list has three parts separated by dots. The status is still 200, so a client has to
    // notice the damage from the text.
    assert.notEqual(malformed.text.split('.').length, 3);

    await control('PUT', 'pin-mode', { mode: 'error', status: 503 });
    assert.equal((await fetchList()).status, 503);

    await control('PUT', 'pin-mode', { mode: 'drop' });
    await assert.rejects(fetchList());

    assert.equal((await control('PUT', 'pin-mode', { mode: 'sideways' })).status, 400);
    // An unknown mode is refused, and so is a status of 99, which lies below the lowest HTTP
    // status, 100.
    assert.equal((await control('PUT', 'pin-mode', { mode: 'error', status: 99 })).status, 400);
  });

  it('lets the health call fail', async () => {
    assert.equal((await call('users', 'GET', '/health/')).status, 200);
    // No `times` is given, so the health call would go on failing until the next reset.
    await control('POST', 'faults', { service: 'users', path: '/health/', status: 500 });
    assert.equal((await call('users', 'GET', '/health/')).status, 500);
  });

  it('offers the same good list as the remote-config backup', async () => {
    const { pinningHash } = (await control('GET', 'remote-config')).json;
    assert.ok(verifies(pinningHash, pinJwk));
  });
});
