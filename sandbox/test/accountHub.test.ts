/*
 * Reads one customer's limit records and transaction lists over the wallet routes and compares
 * them with fixed values. Each test begins from a reset and its own login, so neither relies on
 * the other. The optional fields in the casts matter: several checks turn on whether a field is
 * there at all.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, login } = sbx;

describe('account screens customer', () => {
  beforeEach(() => sbx.reset());

  it('answers its limit records as they stand, odd ones included', async () => {
    const token = await login('+27825550130', '13579');
    const limits = (await call('wallet', 'GET', '/configs/limits/', { token })).json as { limit: string; available?: string }[];
    // Two records share the kind BALANCE, so an answer keyed or deduplicated by `limit` would fail
    // here.
    assert.equal(limits.filter((l) => l.limit === 'BALANCE').length, 2);
    assert.equal(limits.find((l) => l.limit === 'OUT_DAY')?.available, undefined);
    assert.equal(limits.find((l) => l.limit === 'P2P_OUT')?.available, '-500.00');
  });

  it('lists signed amounts with the references the records hold, on both lists', async () => {
    const token = await login('+27825550130', '13579');
    const cash = (await call('wallet', 'GET', '/wallet/latest-transactions', { token })).json as { amount: string; reference?: string }[];
    assert.deepEqual(cash.slice(0, 3).map((t) => t.amount), ['1234.50', '-25.50', '0.00']);
    assert.equal(cash[0].reference, 'LOAD-2001');
    assert.equal(cash[1].reference, '');
    // `in` separates a missing key from an empty one: the second record answers '' as its
    // reference, the third has no such key.
    assert.equal('reference' in cash[2], false);
    // The voucher records keep their references too: the app is the one that leaves them out.
    const vouchers = (await call('wallet', 'GET', '/stamps/latest-transactions', { token })).json as { reference?: string }[];
    assert.deepEqual(vouchers.map((t) => t.reference).filter(Boolean), ['VCH-3001']);
  });
});
