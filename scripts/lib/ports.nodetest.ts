/*
 * Checks the port helpers against a port that is really held: a listener occupies it while
 * single-port and block searches run around it.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { findFreePort, findFreePortBlock, isBlockFree, isPortFree } from './ports';

describe('free ports', () => {
  it('sees a port taken on loopback and skips it', async () => {
    const server = net.createServer();
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const taken = (server.address() as net.AddressInfo).port;
    try {
      assert.equal(await isPortFree(taken), false);
      assert.notEqual(await findFreePort(taken), taken);
      // The preferred block would run from `taken - 2` to `taken + 3` and so contains the held
      // port, which forces the search to pick another base.
      const base = await findFreePortBlock(6, taken - 2);
      assert.ok(base + 5 < taken - 2 || base > taken, `block ${base}..${base + 5} overlaps ${taken}`);
      assert.equal(await isBlockFree(base, 6), true);
    } finally {
      server.close();
    }
  });
});
