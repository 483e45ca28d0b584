/*
 * Sends malformed bodies to the routes found in four service folders and expects no status of 500
 * or above. The route list is filled once, before the test runs. Failures are collected instead of
 * asserted one by one, so a single run reports them all.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import { loadRoutesFrom } from '../core/discover';
import type { Route, ServiceName } from '../core/types';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();

const ODD_BODIES: unknown[] = [null, [], 'text', 42, {}, { amount: {}, lines: [null, 5], target: [], token: 7, type: {}, otp: null, pay_with: 'GOLD' }];

describe('odd input', () => {
  const all: [ServiceName, Route][] = [];
  before(async () => {
    for (const s of ['users', 'wallet', 'pin', 'static'] as ServiceName[]) {
      for (const r of await loadRoutesFrom(join(__dirname, '..', 'services', s))) all.push([s, r]);
    }
  });

  it('never makes a route fail with a 500, signed in or not', async () => {
    await sbx.reset();
    const token = await sbx.login('+27825550101', '12345');
    const failures: string[] = [];
    for (const [service, route] of all) {
      // Makes a callable path from a route pattern: '/goal/:id/' becomes '/goal/1/', and a '*' at
      // the end becomes 'x/y'.
      const path = route.path.replace(/:[a-z]+/gi, '1').replace(/\*$/, 'x/y');
      for (const body of ODD_BODIES) {
        for (const t of [token, undefined]) {
          const r = await sbx.call(service, route.method, path, { body: route.method === 'GET' ? undefined : body, token: t });
          if (r.status >= 500) failures.push(`${service} ${route.method} ${path} ${JSON.stringify(body)} → ${r.status}`);
        }
      }
    }
    assert.deepEqual(failures, []);
    // Without this, a discovery that found no routes would pass, since no calls also means no
    // failures.
    assert.ok(all.length > 80);
  });
});
