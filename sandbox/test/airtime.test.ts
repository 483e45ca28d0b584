/*
 * Exercises airtime purchases from creation to reading back, in three settings: reads that follow
 * a scripted sequence, a create whose answer is lost, and customers who start with a purchase
 * history. Tests act as the app through `call` with a user token and steer the sandbox through
 * `control`. The script and the faults are shared sandbox state, which is why every group resets
 * before each test. A request has to exist before its scripted reads can be made, so the scripted
 * tests create it first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control, login } = sbx;

/**
 * Buys 10.00 of airtime from the wallet and hands back the new request's id. The status is checked
 * here, with the answer's text as the message, so a failed setup shows itself before the test's
 * own checks.
 */
async function newRequest(token: string) {
  const r = await call('wallet', 'POST', '/vas/airtime/', { body: { amount: '10.00', product: 'MTN', phone: '+27827654321', pay_with: 'WALLET', send_sms: true }, token });
  assert.equal(r.status, 201, r.text);
  return r.json.id as number;
}

describe('scripted airtime-request reads', () => {
  beforeEach(() => sbx.reset());

  it('answers the steps in turn: pending, then a delivered PIN with the fields the step gives', async () => {
    const token = await login('+27825550101', '12345');
    const id = await newRequest(token);
    // Each read uses up one step. A step may be a bare status or an object whose fields shape the
    // answer: `help_line: null` removes that field, while `dial_code`, which the step doesn't
    // mention, is still answered.
    await control('PUT', 'state/vas-airtime', { sequence: ['PENDING', { status: 'SUCCESS', pin: '1111222233334444', help_line: null }] });
    const first = await call('wallet', 'GET', `/vas/airtime/${id}/`, { token });
    assert.equal(first.json.status, 'PENDING');
    const second = await call('wallet', 'GET', `/vas/airtime/${id}/`, { token });
    assert.equal(second.json.status, 'SUCCESS');
    assert.deepEqual(second.json.result, { pin: '1111222233334444' });
    assert.equal(second.json.dial_code, '*141*');
    assert.equal('help_line' in second.json, false);
    // The last step stays.
    assert.equal((await call('wallet', 'GET', `/vas/airtime/${id}/`, { token })).json.status, 'SUCCESS');
  });

  it('FAILED with and without its detail; a result left out; another customer still gets "Not found."', async () => {
    const token = await login('+27825550101', '12345');
    const id = await newRequest(token);
    // The three reads below must stay in this order, since each one takes the next step: FAILED
    // with a detail, FAILED without one, then SUCCESS with its result left out.
    await control('PUT', 'state/vas-airtime', { sequence: [{ status: 'FAILED', detail: 'Number not on MTN' }, 'FAILED', { status: 'SUCCESS', result: null }] });
    assert.equal((await call('wallet', 'GET', `/vas/airtime/${id}/`, { token })).json.status_detail, 'Number not on MTN');
    assert.equal('status_detail' in (await call('wallet', 'GET', `/vas/airtime/${id}/`, { token })).json, false);
    assert.equal('result' in (await call('wallet', 'GET', `/vas/airtime/${id}/`, { token })).json, false);
    const other = await login('+27825550103', '34567');
    // Ownership comes before the script: the owner would now get the last step, but another
    // customer's token gets 404.
    assert.equal((await call('wallet', 'GET', `/vas/airtime/${id}/`, { token: other })).status, 404);
  });
});

describe('a create whose answer is dropped', () => {
  beforeEach(() => sbx.reset());

  it('is stored and paid for, but the caller hears nothing', async () => {
    const token = await login('+27825550101', '12345');
    // `times: 1` limits the fault to a single match, and `method: 'POST'` keeps it off the list
    // read further down, which uses the same path.
    await control('POST', 'faults', { service: 'wallet', method: 'POST', path: '/vas/airtime/', drop: 'answer', times: 1 });
    // The dropped answer makes the call itself reject, so there is no status to check; the effects
    // are looked up afterwards instead.
    await assert.rejects(call('wallet', 'POST', '/vas/airtime/', { body: { amount: '10.00', product: 'MTN', phone: '+27827654321', pay_with: 'WALLET', send_sms: true }, token }));
    const list = await call('wallet', 'GET', '/vas/airtime/', { token });
    assert.equal(list.json.length, 1);
    // 1490.50 is the balance with the 10.00 already taken from 1500.50, so a caller who simply
    // tries again would pay twice.
    assert.equal((await sbx.balances(token)).WALLET, '1490.50');
  });

  it('a bad drop value is refused', async () => {
    const r = await control('POST', 'faults', { path: '/vas/airtime/', drop: 'later' });
    assert.equal(r.status, 400);
  });
});

describe('the airtime-history customer', () => {
  beforeEach(() => sbx.reset());

  it('lists what was bought in the sandbox first, then the earlier purchases', async () => {
    const token = await login('+27825550180', '86420');
    await newRequest(token);
    const requests = (await call('wallet', 'GET', '/vas/airtime/', { token })).json as { id: number; status: string; result?: unknown }[];
    assert.equal(requests.length, 5);
    // The new request comes first and is sliced off, leaving four earlier ones (1 + 4 = 5). Their
    // order is not by id: 9101 stands before 9102 but after 9103.
    assert.deepEqual(requests.slice(1).map((r) => r.id), [9104, 9103, 9101, 9102]);
    // Every delivered request of this history can be read: each carries its result.
    assert.ok(requests.filter((r) => r.status === 'SUCCESS').every((r) => r.result && typeof r.result === 'object'));
    const orders = (await call('wallet', 'GET', '/vas/v2/order/?category=AIRTIME', { token })).json as { id: number }[];
    // Orders are a list apart from airtime requests: the purchase made above doesn't show up among
    // these three.
    assert.deepEqual(orders.map((o) => o.id), [8801, 8802, 8803]);
    assert.deepEqual((await call('wallet', 'GET', '/vas/v2/order/?category=BETTING', { token })).json, []);
    // Other customers see only their own purchases.
    const other = await login('+27825550101', '12345');
    assert.deepEqual((await call('wallet', 'GET', '/vas/airtime/', { token: other })).json, []);
  });

  it('the second history customer holds a delivered request without any result, and an order line', async () => {
    const token = await login('+27825550181', '86420');
    const requests = (await call('wallet', 'GET', '/vas/airtime/', { token })).json as { id: number; status: string; result?: unknown }[];
    // Whether `result` is present is compared as its own column, because request 9112 is SUCCESS
    // and yet has no such key. Code reading this history can't take a result for granted from the
    // status.
    assert.deepEqual(requests.map((r) => [r.id, r.status, 'result' in r]), [
      [9111, 'SUCCESS', true],
      [9112, 'SUCCESS', false],
    ]);
    const orders = (await call('wallet', 'GET', '/vas/v2/order/?category=AIRTIME', { token })).json as { id: number }[];
    assert.deepEqual(orders.map((o) => o.id), [8811]);
  });
});
