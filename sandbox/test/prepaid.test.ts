/*
 * Checks seed data that other tests and the app's bundle chooser depend on: the opening balances
 * of the prepaid customers and the contents of the VAS catalogue. It reads everything through the
 * API, so it covers the services' output as well as the seed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PREPAID_PIN, prepaidCustomers } from '../state/seedPrepaid';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, login, balances } = sbx;

describe('prepaid customers and the VAS catalogue', () => {
  beforeEach(() => sbx.reset());

  it('each prepaid customer signs in with R3.00 on a voucher account of its own type', async () => {
    // The sign-ins run side by side, but `Promise.all` keeps the input order, so the results line
    // up with `prepaidCustomers`.
    assert.deepEqual(
      await Promise.all(prepaidCustomers.map(async (c) => balances(await login(c.username, PREPAID_PIN)))),
      [
        { WALLET: '500.00', STAMPS: '3.00' },
        { WALLET: '500.00', MONEY: '3.00' },
      ],
    );
  });

  it('the catalogue holds the cases of the bundle chooser: prices as numbers and texts, other categories included', async () => {
    const token = await login('+27825550101', '12345');
    const r = await call('wallet', 'GET', '/vas/v2/product/', { token });
    assert.equal(r.status, 200);
    // Indexed by name, so a repeated product name would keep its last entry.
    const byName = new Map((r.json as { name: string; val: unknown; category: string }[]).map((p) => [p.name, p]));
    assert.equal(byName.get('VIBRELO_30MB')?.val, 10.5);
    assert.equal(byName.get('VIBRELO_100MB')?.val, 29.99);
    // The price is a text here and a number in the two lines above. Strict equality keeps them
    // apart, so normalising the catalogue would fail this test.
    assert.equal(byName.get('VIBRELO_250MB')?.val, '30.00');
    for (const name of ['VIBRELO_RVAR', 'VIBRELO_5GB', 'VIBRELO_TRIVO_R60', 'VIBRELO_R5', 'VIBRELO_R200']) assert.ok(byName.has(name), name);
    assert.ok([...byName.values()].some((p) => p.category !== 'AIRTIME'));
    // The catalogue needs a signed-in customer: the same request without a token gets 401.
    assert.equal((await call('wallet', 'GET', '/vas/v2/product/')).status, 401);
  });
});
