/*
 * Checks the behaviour the sandbox's services share, over real HTTP: CORS headers, 404, 405 and
 * 400 answers, injected faults, the request journal, remote config and named state. One running
 * sandbox serves the whole file, so the reset before each test stops faults, journal entries and
 * state leaking into the next. Tests script the sandbox through `control`, then observe the effect
 * through `call`. Control requests go in through one service yet affect the others, because this
 * state is shared between them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { sandboxForFile } from './helpers';

/**
 * Called at module level because it registers the hooks that start and stop the sandbox for this
 * file.
 */
const sbx = sandboxForFile();
const { call, control } = sbx;

describe('sandbox framework', () => {
  // Returning the promise makes the runner wait for the reset before the test body starts.
  beforeEach(() => sbx.reset());

  describe('CORS', () => {
    it('answers a preflight from a local origin with the app headers allowed', async () => {
      const r = await call('wallet', 'OPTIONS', '/account/', {
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'x-jwt, content-type, x-app-build, x-app-platform, x-device-id',
        },
      });
      assert.equal(r.status, 204);
      assert.equal(r.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      // Splitting on comma and space ties the test to that exact separator, and the lookup below
      // is case-sensitive, so the server has to list the names in lower case.
      const allowed = r.headers.get('access-control-allow-headers')!.split(', ');
      // `authorization` is expected although the preflight did not ask for it, so the server
      // cannot pass by merely echoing the requested headers.
      for (const h of ['x-jwt', 'content-type', 'x-app-build', 'x-app-platform', 'x-device-id', 'authorization']) {
        assert.ok(allowed.includes(h), h);
      }
      assert.match(r.headers.get('access-control-allow-methods')!, /DELETE/);
    });

    for (const origin of ['http://127.0.0.1:3000', 'http://users.lumora.localhost:7101']) {
      it(`exposes x-jwt on answers to ${origin}`, async () => {
        // The path is unknown on purpose: an error answer must carry the CORS headers too, or a
        // browser app could not read it.
        const r = await call('onboarding', 'GET', '/nowhere', { headers: { origin } });
        assert.equal(r.headers.get('access-control-allow-origin'), origin);
        assert.match(r.headers.get('access-control-expose-headers')!, /x-jwt/);
      });
    }

    it('gives a foreign origin no CORS grant', async () => {
      const r = await call('users', 'OPTIONS', '/token/', {
        headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
      });
      // `Headers.get` gives null for an absent header, so this asserts that the header is missing.
      // The status is left unchecked.
      assert.equal(r.headers.get('access-control-allow-origin'), null);
    });
  });

  it('answers unknown paths with JSON 404 on every service', async () => {
    // `as const` keeps the names as literal types, which `call` needs for its service parameter.
    for (const service of ['users', 'wallet', 'onboarding', 'pin', 'static'] as const) {
      const r = await call(service, 'GET', '/no/such/path/');
      assert.equal(r.status, 404, service);
      assert.deepEqual(r.json, { detail: 'Not found.' });
    }
  });

  it('keeps trailing slashes significant', async () => {
    // `/account/` exists with its slash and `/wallet/latest-transactions` without one. Adding or
    // dropping the slash must give 404, not the neighbouring route.
    assert.equal((await call('wallet', 'GET', '/account')).status, 404);
    assert.equal((await call('wallet', 'GET', '/wallet/latest-transactions/')).status, 404);
  });

  it('answers malformed JSON with a JSON 400 and keeps serving', async () => {
    // `raw` is sent as it stands, so the cut-off JSON reaches the server's parser, while `call`
    // still labels it application/json.
    const r = await call('users', 'POST', '/token/', { raw: '{"username": ' });
    assert.equal(r.status, 400);
    assert.deepEqual(r.json, { detail: 'Malformed JSON body.' });
    // A second request to the same service shows that the parse error did not take the server
    // down.
    assert.equal((await call('users', 'GET', '/health/')).status, 200);
  });

  it('answers 405 for a known path with another method', async () => {
    const r = await call('users', 'DELETE', '/health/');
    assert.equal(r.status, 405);
    assert.equal(r.headers.get('allow'), 'GET');
  });

  describe('faults', () => {
    it('answers a 500 for the next N calls, then the real answer', async () => {
      // `times` counts matching calls: with 2, the first two health calls get 500 and the third
      // gets the real 200.
      await control('POST', 'faults', { service: 'users', method: 'GET', path: '/health/', status: 500, times: 2 });
      assert.equal((await call('users', 'GET', '/health/')).status, 500);
      assert.equal((await call('users', 'GET', '/health/')).status, 500);
      assert.equal((await call('users', 'GET', '/health/')).status, 200);
    });

    it('drops the connection', async () => {
      await control('POST', 'faults', { path: '/health/', drop: true, times: 1 });
      // A dropped connection yields no response at all, so `fetch` rejects and there is no status
      // to compare. The fault is then used up, and the next call succeeds.
      await assert.rejects(call('users', 'GET', '/health/'));
      assert.equal((await call('users', 'GET', '/health/')).status, 200);
    });

    it('matches only its own service, method and path pattern', async () => {
      // Without `times` the fault stays until it is deleted. `:id` stands for one path segment, so
      // 42 matches.
      await control('POST', 'faults', { service: 'wallet', method: 'GET', path: '/vas/v2/order/:id/', status: 503 });
      assert.equal((await call('wallet', 'GET', '/vas/v2/order/42/')).status, 503);
      // The next two calls each differ from the fault in one respect, first the service and then
      // the method, and so get the ordinary 404 and 405.
      assert.equal((await call('users', 'GET', '/vas/v2/order/42/')).status, 404);
      assert.equal((await call('wallet', 'POST', '/vas/v2/order/42/')).status, 405);
      await control('DELETE', 'faults');
      // With the faults cleared the same request gets 401, as no token is sent. The earlier 503
      // therefore came before the sign-in check.
      assert.equal((await call('wallet', 'GET', '/vas/v2/order/42/')).status, 401);
    });

    // Pairs each error shape name with a check of the body or headers it must produce. The
    // `detail` check compares `Object.keys` with a list, so the order of the two keys matters as
    // well.
    const shapes: [string, (r: { json: any; text: string; headers: Headers }) => void][] = [
      ['message', (r) => assert.ok(r.json.message)],
      ['text', (r) => assert.match(r.headers.get('content-type')!, /text\/plain/)],
      ['detail', (r) => assert.deepEqual(Object.keys(r.json.detail), ['error_code', 'long_message'])],
      ['detailText', (r) => assert.equal(typeof r.json.detail, 'string')],
      ['errorLong', (r) => assert.ok(r.json.errorCode && r.json.errorLongMessage)],
      ['error', (r) => assert.ok(r.json.error.code && r.json.error.longMessage)],
      ['fieldErrors', (r) => assert.ok(Array.isArray(Object.values(r.json)[0]))],
      ['lessThan', (r) => assert.equal(Object.values(r.json)[0], '<')],
    ];
    for (const [shape, check] of shapes) {
      it(`serves the "${shape}" error body`, async () => {
        // No service or method is given, so the path alone selects the request.
        await control('POST', 'faults', { path: '/banners/', status: 400, shape, times: 1 });
        const r = await call('users', 'GET', '/banners/');
        assert.equal(r.status, 400);
        check(r);
      });
    }

    it('refuses a fault without an effect or with an unknown shape', async () => {
      // Three separate refusals: neither a status nor a drop, a shape name that is not known, and
      // a path without its leading slash.
      assert.equal((await control('POST', 'faults', { path: '/health/' })).status, 400);
      assert.equal((await control('POST', 'faults', { path: '/health/', status: 500, shape: 'nope' })).status, 400);
      assert.equal((await control('POST', 'faults', { path: 'health', status: 500 })).status, 400);
    });

    it('never applies to the control API', async () => {
      // Were this fault applied, the journal could not be read and a scripted sandbox could lock
      // its own controls.
      await control('POST', 'faults', { path: '/__sandbox/journal', status: 500 });
      assert.equal((await control('GET', 'journal')).status, 200);
    });
  });

  describe('journal', () => {
    it('records service, method, path, query, headers and body, not control calls', async () => {
      await call('users', 'GET', '/stores/?search=sandton%20city', { headers: { 'x-app-version': '1.0.0' } });
      await call('wallet', 'POST', '/service-ticket/', { body: { subject: 'Hi' } });
      const j = (await control('GET', 'journal')).json;
      // Two service calls give exactly two entries, oldest first. The count also depends on the
      // reset having emptied the journal of earlier tests' calls.
      assert.equal(j.length, 2);
      assert.deepEqual(
        { service: j[0].service, method: j[0].method, path: j[0].path, query: j[0].query, status: j[0].status },
        { service: 'users', method: 'GET', path: '/stores/', query: { search: 'sandton city' }, status: 200 },
      );
      assert.equal(j[0].headers['x-app-version'], '1.0.0');
      assert.deepEqual(j[1].body, { subject: 'Hi' });
      // Refused requests are journalled too, with the status they were answered with.
      assert.equal(j[1].status, 400);
      // The request goes to `users` but asks for `wallet` entries, so the journal is common to the
      // services and the filter leaves one of the two.
      const filtered = (await call('users', 'GET', '/__sandbox/journal?service=wallet')).json;
      assert.equal(filtered.length, 1);
      await control('DELETE', 'journal');
      assert.deepEqual((await control('GET', 'journal')).json, []);
    });

    it('marks faulted requests', async () => {
      await control('POST', 'faults', { path: '/health/', status: 502, times: 1 });
      await call('users', 'GET', '/health/');
      // The first entry is the faulted call, since the control call that set the fault up is not
      // recorded.
      const [e] = (await control('GET', 'journal')).json;
      assert.equal(e.fault, true);
      assert.equal(e.status, 502);
    });
  });

  describe('remote config and scripted state', () => {
    it('serves the defaults, merges updates and drops keys set to null', async () => {
      const first = (await control('GET', 'remote-config')).json;
      assert.equal(first.bannerEnabled, false);
      assert.equal(first.minimumVersion, '');
      assert.equal(first.pinningHash.split('.').length, 3);
      // An update is a merge: keys left out keep their value, and null removes a key instead of
      // storing null.
      await control('PUT', 'remote-config', { bannerEnabled: true, bannerText: 'Maintenance tonight', pinningHash: null });
      // Written through `users` and read back through `wallet`, which shows that the two serve the
      // same configuration.
      const next = (await call('wallet', 'GET', '/__sandbox/remote-config')).json;
      assert.equal(next.bannerEnabled, true);
      assert.equal(next.bannerText, 'Maintenance tonight');
      // `in` tells a removed key from one that is present with an undefined or null value.
      assert.equal('pinningHash' in next, false);
    });

    it('keeps named state and refuses odd names', async () => {
      assert.equal((await control('PUT', 'state/pos-token', { pendingPolls: 3 })).status, 200);
      assert.deepEqual((await control('GET', 'state/pos-token')).json, { pendingPolls: 3 });
      // This name would reach an object's prototype if used as a plain key, so it has to be
      // refused with 400. A well-formed name that was never set gives 404 instead.
      assert.equal((await control('PUT', 'state/__proto__', { x: 1 })).status, 400);
      assert.equal((await control('GET', 'state/missing')).status, 404);
    });
  });
});
