/*
 * Runs the same `pay_with` rules over several purchase routes. `PURCHASES` describes how to build
 * each request and `WRONG` lists the bad values; the first test crosses the two. Paying a bill has
 * its own test because it needs a looked-up order line first. The last test checks which account
 * is charged for valid values, with balances read before and after as the evidence.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PREPAID_PIN } from '../state/seedPrepaid';
import { sandboxForFile } from './helpers';

// Every purchase names the account it is paid from in `pay_with`: "WALLET", or
// the voucher account's type ("STAMPS" or "MONEY"). The services refuse any
// other value, and a missing one, without taking money or keeping a record.

const sbx = sandboxForFile();
const { call, login, balances } = sbx;

/**
 * `as const` makes these fixed pairs, which can be spread into the two parameters of `login`.
 */
const CASH_CUSTOMER = ['+27825550101', '12345'] as const;
const STAMPS_CUSTOMER = ['+27825550170', PREPAID_PIN] as const;
const MONEY_CUSTOMER = ['+27825550171', PREPAID_PIN] as const;

/**
 * `body` takes the `pay_with` part as an object, not a value, so that an empty object can leave
 * the key out altogether. `list` is the address that would show a purchase that was kept.
 */
type Purchase = { name: string; path: string; list?: string; body: (payWith: Record<string, unknown>) => Record<string, unknown> };

const PURCHASES: Purchase[] = [
  { name: 'an airtime request', path: '/vas/airtime/', list: '/vas/airtime/', body: (p) => ({ amount: '2.00', product: 'MTN', phone: '+27827654321', send_sms: true, ...p }) },
  {
    name: 'an electricity request',
    path: '/vas/electricity/',
    list: '/vas/electricity/',
    body: (p) => ({ amount: '2', meter_number: '01234567890', send_sms: true, receiver_phone: '+27827654321', ...p }),
  },
  {
    name: 'a VAS order',
    path: '/vas/v2/order/',
    list: '/vas/v2/order/?category=AIRTIME',
    body: (p) => ({ lines: [{ amount: '2.00', product: 'VIBRELO_RVAR', params: {}, receiver: '+27827654321' }], send_sms: true, ...p }),
  },
];

/**
 * Missing, null and empty are separate cases because a check for one need not catch the others.
 * The lower-case `wallet` shows that the comparison is exact.
 */
const WRONG: [string, Record<string, unknown>][] = [
  ['missing', {}],
  ['null', { pay_with: null }],
  ['empty', { pay_with: '' }],
  ['in small letters', { pay_with: 'wallet' }],
  ['unknown', { pay_with: 'GOLD' }],
  ['not a text', { pay_with: 1 }],
];

/** A looked-up Pay@ bill of the customer, ready for its bill-pay. */
async function lookedUpLine(token: string) {
  const order = await call('wallet', 'POST', '/vas/v2/order/', {
    body: { pay_with: 'STAMPS', send_sms: false, lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: 'ACC1' }, receiver: '+27825550101' }] },
    token,
  });
  assert.equal(order.status, 201, order.text);
  // The answer is not used: the order is read once so that the bill is looked up before anyone
  // pays it. The line id comes from the creation answer.
  await call('wallet', 'GET', `/vas/v2/order/${order.json.id}/`, { token });
  return order.json.lines[0].id as number;
}

describe('pay_with', () => {
  beforeEach(() => sbx.reset());

  for (const purchase of PURCHASES) {
    it(`${purchase.name}: a missing or unknown pay_with is refused with a detail; nothing is taken or kept`, async () => {
      const token = await login(...CASH_CUSTOMER);
      const before = await balances(token);
      for (const [why, payWith] of WRONG) {
        const r = await call('wallet', 'POST', purchase.path, { body: purchase.body(payWith), token });
        assert.equal(r.status, 400, `${why}: ${r.text}`);
        // Here `detail` must be plain text, not the object with an `error_code` that a refused
        // transfer gives.
        assert.equal(typeof r.json?.detail, 'string', `${why}: ${r.text}`);
        assert.match(r.json.detail, /pay_with/);
      }
      // Compared once after all the wrong values, so a charge by any of them would show up here.
      assert.deepEqual(await balances(token), before);
      if (purchase.list) assert.deepEqual((await call('wallet', 'GET', purchase.list, { token })).json, []);
    });
  }

  it('a Pay@ bill-pay: a missing or unknown pay_with is refused; the bill stays unpaid and can then be paid', async () => {
    const token = await login(...CASH_CUSTOMER);
    const lineId = await lookedUpLine(token);
    // Read after the lookup, so the comparison covers the refused payments alone.
    const before = await balances(token);
    const pay = (payWith: Record<string, unknown>) => call('wallet', 'POST', `/vas/v2/orderline/${lineId}/bill-pay/`, { body: { amount: '20.00', ...payWith }, token });
    for (const [why, payWith] of WRONG) {
      const r = await pay(payWith);
      assert.equal(r.status, 400, `${why}: ${r.text}`);
      assert.match(String(r.json?.detail), /pay_with/, why);
    }
    assert.deepEqual(await balances(token), before);
    // The same line is paid after six refusals, so none of them marked it as paid or blocked it.
    // 1500.50 less 20.00 is 1480.50.
    assert.equal((await pay({ pay_with: 'WALLET' })).status, 200);
    assert.equal((await balances(token)).WALLET, '1480.50');
  });

  it('"WALLET" pays from cash; "STAMPS" and "MONEY" from the voucher account, whichever type it has', async () => {
    // Each purchase costs 2.00, so cash goes from 1500.50 to 1498.50 and a prepaid voucher account
    // from 3.00 to 1.00. The full expected object also shows that the other accounts were left
    // alone.
    const cases: [readonly [string, string], string, string, Record<string, string>][] = [
      [CASH_CUSTOMER, 'WALLET', '/vas/airtime/', { WALLET: '1498.50', MONEY: '250.00', POCKET: '100.00' }],
      [STAMPS_CUSTOMER, 'STAMPS', '/vas/electricity/', { WALLET: '500.00', STAMPS: '1.00' }],
      [MONEY_CUSTOMER, 'MONEY', '/vas/airtime/', { WALLET: '500.00', MONEY: '1.00' }],
      [MONEY_CUSTOMER, 'MONEY', '/vas/v2/order/', { WALLET: '500.00', MONEY: '1.00' }],
    ];
    for (const [customer, payWith, path, after] of cases) {
      // The reset before each test is not enough here: MONEY_CUSTOMER appears twice, and without
      // this the second purchase would start from 1.00 instead of 3.00.
      await sbx.reset();
      const token = await login(...customer);
      // The path is the lookup key, so a path in `cases` must match an entry of `PURCHASES`
      // exactly.
      const purchase = PURCHASES.find((p) => p.path === path)!;
      const r = await call('wallet', 'POST', path, { body: purchase.body({ pay_with: payWith }), token });
      assert.equal(r.status, 201, `${payWith} ${path}: ${r.text}`);
      if (path === '/vas/electricity/') {
        // Electricity takes the money when the looked-up meter is confirmed.
        await call('wallet', 'GET', `/vas/electricity/${r.json.id}/`, { token });
        assert.equal((await call('wallet', 'POST', `/vas/electricity/${r.json.id}/confirm/`, { body: { confirm: true }, token })).status, 200);
      }
      assert.deepEqual(await balances(token), after, `${payWith} ${path}`);
    }
  });
});
