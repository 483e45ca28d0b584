/*
 * Checks that a script stored under state/vas-order decides what order reads answer, while the
 * stored order, the balance and the owner check stay as they were. Each test starts from a reset
 * sandbox and places its order before the script is set.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from '../../test/helpers';

const sbx = sandboxForFile();
const { call, control, login } = sbx;

/**
 * A null amount orders a bill payment line that carries no amount; otherwise the line is airtime
 * for the given amount. Returns the new order's id.
 */
async function newOrder(token: string, amount: string | null = '10.00') {
  const line = amount === null ? { product: 'PAYAT_BILL_PAYMENT', receiver: '+27825550101' } : { product: 'VODACOM_AIRTIME', amount, receiver: '+27825550101' };
  const r = await call('wallet', 'POST', '/vas/v2/order/', { body: { lines: [line], pay_with: 'WALLET', send_sms: true }, token });
  assert.equal(r.status, 201, r.text);
  return r.json.id as number;
}

describe('scripted order polls', () => {
  beforeEach(() => sbx.reset());

  it('answers the scripted steps in turn, the last one staying', async () => {
    const token = await login('+27825550101', '12345');
    const id = await newOrder(token, null);
    await control('PUT', 'state/vas-order', {
      sequence: ['PENDING', { status: 'PENDING', line: 'LOOKUP' }, { status: 'PENDING', line: 'LOOKUP_DONE' }, { status: 'FAILED', detail: 'Meter blocked' }],
    });
    const seen: string[] = [];
    // Five reads against four steps, so the fifth shows the last step being repeated.
    for (let i = 0; i < 5; i++) {
      const r = await call('wallet', 'GET', `/vas/v2/order/${id}/`, { token });
      assert.equal(r.status, 200);
      seen.push(`${r.json.status}/${r.json.lines[0].status}/${r.json.status_detail ?? ''}`);
    }
    // The first and last steps name no line, so the line's own LOOKUP shows through. The last
    // answer does not keep LOOKUP_DONE from the step before: steps don't build on one another.
    assert.deepEqual(seen, ['PENDING/LOOKUP/', 'PENDING/LOOKUP/', 'PENDING/LOOKUP_DONE/', 'FAILED/LOOKUP/Meter blocked', 'FAILED/LOOKUP/Meter blocked']);
  });

  it('leaves the stored order and the balance alone, and answers as before once the script is gone', async () => {
    const token = await login('+27825550101', '12345');
    const before = await sbx.balances(token);
    const id = await newOrder(token, '10.00');
    await control('PUT', 'state/vas-order', { sequence: ['FAILED'] });
    assert.equal((await call('wallet', 'GET', `/vas/v2/order/${id}/`, { token })).json.status, 'FAILED');
    await control('DELETE', 'state/vas-order');
    assert.equal((await call('wallet', 'GET', `/vas/v2/order/${id}/`, { token })).json.status, 'SUCCESS');
    const after = await sbx.balances(token);
    // Exactly one charge of 10 remains, so the scripted FAILED answer gave no refund.
    assert.equal(Number(before.WALLET) - Number(after.WALLET), 10);
  });

  it('still checks the order belongs to the caller', async () => {
    const owner = await login('+27825550101', '12345');
    const other = await login('+27825550103', '34567');
    const id = await newOrder(owner);
    await control('PUT', 'state/vas-order', { sequence: ['SUCCESS'] });
    // The script would answer SUCCESS, yet another customer gets 404 and a call without a token
    // gets 401.
    assert.equal((await call('wallet', 'GET', `/vas/v2/order/${id}/`, { token: other })).status, 404);
    assert.equal((await call('wallet', 'GET', `/vas/v2/order/${id}/`)).status, 401);
  });
});
