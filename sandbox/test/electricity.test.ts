/*
 * Takes electricity requests through their life: create, meter lookup, confirm, purchase, and also
 * cancel. Scripts set through `control` decide what successive reads answer, with one sequence
 * used before the confirm and another after it, so the order of reads and the confirm call is part
 * of each test. Money is followed through the wallet balance and the transaction list. Scripts and
 * balances are shared state, hence the reset before every test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control, login } = sbx;
const CUSTOMER = ['+27825550176', '24680'] as const;

/**
 * Returns the whole answer instead of the id, because one test needs the status of a refused
 * create.
 */
async function newRequest(token: string, amount = '50') {
  return call('wallet', 'POST', '/vas/electricity/', { body: { amount, meter_number: '01234567890', pay_with: 'WALLET', send_sms: true, receiver_phone: '+27827654321' }, token });
}

describe('scripted electricity requests', () => {
  beforeEach(() => sbx.reset());

  it('lookup steps while unconfirmed, purchase steps after the confirm; the last step stays', async () => {
    const token = await login(...CUSTOMER);
    const id = (await newRequest(token)).json.id as number;
    const tokens = [{ type: 'SaleToken', token: '1' }, { type: 'FBEToken', token: '2' }, { type: 'KeyChangeToken', token: '3' }];
    // Two separate sequences: the confirm call switches reads from `lookup` to `purchase`, which
    // then begins at its own first step.
    await control('PUT', 'state/vas-electricity', {
      lookup: ['PENDING', { status: 'SUCCESS', meter_number: '0123 4567 890' }],
      purchase: ['PENDING', { status: 'SUCCESS', units: '20.5', fbe_units: '5.0', tokens }],
    });
    // A function, not a stored answer: every call is a fresh request and moves the script on by
    // one step.
    const read = () => call('wallet', 'GET', `/vas/electricity/${id}/`, { token });
    assert.equal((await read()).json.meter_lookup_status, 'PENDING');
    const found = (await read()).json;
    assert.equal(found.meter_lookup_status, 'SUCCESS');
    assert.equal(found.meter_number, '0123 4567 890');
    assert.equal((await call('wallet', 'POST', `/vas/electricity/${id}/confirm/`, { body: { confirm: true }, token })).status, 200);
    assert.equal((await read()).json.status, 'PENDING');
    const done = (await read()).json;
    assert.equal(done.status, 'SUCCESS');
    // The step's `units`, `fbe_units` and `tokens` come back under other names inside `result`:
    // `Units`, `FBEUnits` and `Tokens`, with the token list unchanged and in order.
    assert.deepEqual(done.result, { Units: '20.5', FBEUnits: '5.0', Tokens: tokens });
    assert.equal((await read()).json.status, 'SUCCESS');
  });

  it('answers without data, without Tokens or result, and FAILED', async () => {
    const token = await login(...CUSTOMER);
    const id = (await newRequest(token)).json.id as number;
    // null in a step removes a field: `tokens: null` drops only `Tokens` from the result, `result:
    // null` drops the result as a whole. 'NO_DATA' answers an empty body.
    await control('PUT', 'state/vas-electricity', { lookup: ['NO_DATA', 'SUCCESS'], purchase: [{ status: 'SUCCESS', tokens: null }, { status: 'SUCCESS', result: null }, 'FAILED'] });
    const read = () => call('wallet', 'GET', `/vas/electricity/${id}/`, { token });
    assert.equal((await read()).text, '');
    // Uses up the second lookup step, SUCCESS, so that the meter is found before the purchase is
    // confirmed.
    await read();
    await call('wallet', 'POST', `/vas/electricity/${id}/confirm/`, { body: { confirm: true }, token });
    assert.equal('Tokens' in (await read()).json.result, false);
    assert.equal('result' in (await read()).json, false);
    assert.equal((await read()).json.status, 'FAILED');
  });

  it('a scripted FAILED purchase gives the money back once and is listed as failed, without a token', async () => {
    const token = await login(...CUSTOMER);
    const before = (await sbx.balances(token)).WALLET;
    const id = (await newRequest(token, '50')).json.id as number;
    await control('PUT', 'state/vas-electricity', { lookup: ['SUCCESS'], purchase: ['FAILED'] });
    const read = () => call('wallet', 'GET', `/vas/electricity/${id}/`, { token });
    await read();
    await call('wallet', 'POST', `/vas/electricity/${id}/confirm/`, { body: { confirm: true }, token });
    // By now the confirmed purchase has been charged. Without this check, the equal balance
    // further down would also hold if no money had ever moved.
    assert.notEqual((await sbx.balances(token)).WALLET, before);
    // Reads the failure twice on purpose: if every FAILED read paid the money back, the second
    // would leave the balance 50 above `before`.
    for (let i = 0; i < 2; i++) assert.equal(((await read()).json as { status: string }).status, 'FAILED');
    assert.equal((await sbx.balances(token)).WALLET, before);
    const listed = ((await call('wallet', 'GET', '/vas/electricity/', { token })).json as { id: number; status: string; result: unknown }[]).find((r) => r.id === id);
    assert.deepEqual({ status: listed?.status, result: listed?.result }, { status: 'FAILED', result: {} });
    const moves = ((await call('wallet', 'GET', '/wallet/latest-transactions', { token })).json as { description: string; amount: string }[]).slice(0, 2);
    // The newest move comes first, so the refund precedes the purchase. The two amounts, 50 and
    // -50, cancel out, and both stay visible in the history.
    assert.deepEqual(moves.map((t) => [t.description, Number(t.amount)]), [['Refund: electricity failed', 50], ['Electricity 01234567890', -50]]);
  });

  it('meter lists: as scripted with a duplicate, empty, without data; more than two decimals refused', async () => {
    const token = await login(...CUSTOMER);
    const list = () => call('wallet', 'GET', '/vas/electricity-meter/', { token });
    // The first number is repeated at the end, and the list must come back with the duplicate and
    // in the same order. Each later PUT replaces this list.
    await control('PUT', 'state/vas-electricity', { meters: ['01234567890', '09876543210', '01234567890'] });
    assert.deepEqual((await list()).json.map((m: { meter_number: string }) => m.meter_number), ['01234567890', '09876543210', '01234567890']);
    await control('PUT', 'state/vas-electricity', { meters: [] });
    assert.deepEqual((await list()).json, []);
    await control('PUT', 'state/vas-electricity', { meters: 'no-data' });
    assert.equal((await list()).text, '');
    // 12.505 has three decimals and can't be held in whole cents, so the create is refused with
    // 400.
    const refused = await newRequest(token, '12.505');
    assert.equal(refused.status, 400);
  });
});

describe('cancelling an electricity request', () => {
  beforeEach(() => sbx.reset());

  it('needs the owner: 401 without a token, 404 for another customer, and neither touches the request', async () => {
    const token = await login(...CUSTOMER);
    const other = await login('+27825550101', '12345');
    const id = (await newRequest(token)).json.id as number;
    // The token is optional so that the same helper can send the call without one.
    const cancel = (t?: string) => call('wallet', 'POST', `/vas/electricity/${id}/cancel/`, { token: t });

    const untokened = await cancel();
    assert.equal(untokened.status, 401);
    const foreign = await cancel(other);
    assert.equal(foreign.status, 404);
    assert.deepEqual(foreign.json, { detail: 'Not found.' });
    // Still PENDING after both refused attempts, so neither the 401 nor the 404 changed the
    // request.
    assert.equal((await call('wallet', 'GET', `/vas/electricity/${id}/`, { token })).json.status, 'PENDING');

    const own = await cancel(token);
    assert.equal(own.status, 200);
    assert.deepEqual(own.json, { id, status: 'CANCELLED' });
    // Cancelling again is not an error: the owner gets 200 for a request that is already
    // cancelled.
    assert.equal((await cancel(token)).status, 200);
    // An id 1000 higher belongs to no request here, and it gets the same 404 as another customer's
    // request does.
    assert.equal((await call('wallet', 'POST', `/vas/electricity/${id + 1000}/cancel/`, { token })).status, 404);
  });
});
