/*
 * Checks betting orders from purchase to history: a new order is filed by category, read back with
 * its vouchers and paid from the wallet, and earlier purchases show only for the customers who
 * have them. Orders and electricity requests are read from separate routes, so the history checks
 * ask both. Each test resets first, which keeps its exact balances and id lists free of other
 * tests' purchases.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { BETTING_PIN } from '../state/seedBetting';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, login, balances } = sbx;

type Order = { id: number; status: string; created: string; lines: { product: string; status: string; result?: { voucher?: { pin: string; instructions: string[] } } }[] };

describe('betting orders', () => {
  beforeEach(() => sbx.reset());

  it('Hollywood Bets orders are filed under BETTING and settle with a voucher per line', async () => {
    const token = await login('+27825550231', BETTING_PIN);
    // Three lines, two of them the same product, so the order must keep duplicates apart instead
    // of merging them. Together they cost 10 + 10 + 50 = 70.00.
    const body = { pay_with: 'WALLET', send_sms: true, lines: [10, 10, 50].map((v) => ({ amount: `${v}.00`, product: `HB_R${v}`, receiver: '+27821234567' })) };
    const created = await call('wallet', 'POST', '/vas/v2/order/', { body, token });
    assert.equal(created.status, 201);
    const list = async (category: string) => (await call('wallet', 'GET', `/vas/v2/order/?category=${category}`, { token })).json as Order[];
    // The AIRTIME list must stay empty, which shows that the category filter separates orders by
    // product.
    assert.deepEqual(await list('AIRTIME'), []);
    assert.equal((await list('BETTING')).length, 1);
    const read = (await call('wallet', 'GET', `/vas/v2/order/${created.json.id}/`, { token })).json as Order;
    assert.equal(read.status, 'SUCCESS');
    for (const line of read.lines) {
      // A missing voucher falls back to '', which can't match sixteen digits, so the check fails
      // with a clear message and no type error.
      assert.match(line.result?.voucher?.pin ?? '', /^\d{16}$/);
      assert.ok(Array.isArray(line.result?.voucher?.instructions));
    }
    // 929.99 is 999.99 less the 70.00 for all three lines.
    assert.equal((await balances(token)).WALLET, '929.99');
  });

  it('the history customers list their earlier purchases after what they buy; others get none', async () => {
    const token = await login('+27825550233', BETTING_PIN);
    await call('wallet', 'POST', '/vas/v2/order/', { body: { pay_with: 'WALLET', send_sms: true, lines: [{ amount: '20.00', product: 'HB_R20', receiver: '+27825550233' }] }, token });
    const orders = (await call('wallet', 'GET', '/vas/v2/order/?category=BETTING', { token })).json as Order[];
    // The order just placed is first and is sliced off; the earlier ones must follow in exactly
    // this order.
    assert.deepEqual(orders.slice(1).map((o) => o.id), [8901, 8902, 8903]);
    const electricity = (await call('wallet', 'GET', '/vas/electricity/', { token })).json as { id: number }[];
    assert.deepEqual(electricity.map((e) => e.id), [601, 602, 603, 604, 605]);
    assert.deepEqual((await call('wallet', 'GET', '/vas/v2/order/?category=AIRTIME', { token })).json, []);

    const broken = await login('+27825550234', BETTING_PIN);
    const brokenOrders = (await call('wallet', 'GET', '/vas/v2/order/?category=BETTING', { token: broken })).json as Order[];
    // Index 1 is an earlier order whose line holds an empty `result` object, so a reader must
    // expect the voucher to be missing even where `result` exists.
    assert.deepEqual(brokenOrders[1].lines[0].result, {});
    const brokenRequests = (await call('wallet', 'GET', '/vas/electricity/', { token: broken })).json as { id: number; result?: unknown }[];
    assert.equal(brokenRequests.find((r) => r.id === 606)?.result, undefined);

    const other = await login('+27825550231', BETTING_PIN);
    assert.deepEqual((await call('wallet', 'GET', '/vas/v2/order/?category=BETTING', { token: other })).json, []);
    assert.deepEqual((await call('wallet', 'GET', '/vas/electricity/', { token: other })).json, []);
  });
});
