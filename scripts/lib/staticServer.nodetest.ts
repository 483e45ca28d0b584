/*
 * Serves a tiny made-up export from a temporary folder and requests it over real HTTP. One server,
 * started before the tests and closed after them, is shared by all cases, which cover content
 * types, the fallback to the app, missing assets, paths leading out of the root, and methods that
 * would write.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { findFreePort } from './ports';
import { startStaticServer, type StaticServer } from './staticServer';

describe('static server for the web export', () => {
  let root: string;
  let server: StaticServer;

  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'zxing_reader.wasm'), Buffer.from([0, 97, 115, 109]));
    // Lies right beside `root`, so a request that climbs a single level would reach it and show
    // its text.
    fs.writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'secret');
    server = await startStaticServer({ root, port: await findFreePort(30500) });
  });
  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const get = (p: string, init?: RequestInit) => fetch(`${server.url}${p}`, init);

  // Each row holds address, status, content type and, optionally, the exact body; an empty type
  // skips the header check.
  const cases: [string, number, string, string?][] = [
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/_expo/static/js/entry.js', 200, 'text/javascript', 'console.log(1)'],
    ['/zxing_reader.wasm', 200, 'application/wasm'],
    // Router addresses without a file get the app itself.
    ['/account/settings', 200, 'text/html', '<html>app</html>'],
    ['/ozow/result?status=ok', 200, 'text/html', '<html>app</html>'],
    // A missing asset is a 404, not the app (a broken bundle must show as broken).
    ['/_expo/static/js/missing.js', 404, 'text/plain'],
    ['/%E0%A4%A', 400, ''],
  ];
  for (const [address, status, type, body] of cases) {
    it(`GET ${address} -> ${status}`, async () => {
      const res = await get(address);
      assert.equal(res.status, status);
      if (type) assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`));
      const text = await res.text();
      if (body !== undefined) assert.equal(text, body);
      assert.doesNotMatch(text, /secret/);
    });
  }

  // The slashes are percent-encoded because `fetch` resolves plain `../` segments itself, and the
  // server would then never see the climb.
  for (const address of ['/..%2foutside.txt', '/..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e%2foutside.txt']) {
    it(`never serves a file outside the export: ${address}`, async () => {
      // Refused, or resolved inside the export (where the app itself answers).
      const res = await get(address);
      const text = await res.text();
      assert.ok([403, 404].includes(res.status) || text === '<html>app</html>', `status ${res.status}: ${text}`);
      // `root:` is how a Unix passwd file typically begins, so it would betray the second address
      // getting through.
      assert.doesNotMatch(text, /secret|root:/);
    });
  }

  it('refuses to change anything', async () => {
    assert.equal((await get('/', { method: 'POST', body: 'x' })).status, 405);
  });
});
