/*
 * Checks scripted bill lookups through the sandbox's HTTP calls. Each test signs in, puts cases
 * keyed by account reference under state/payat-lookup, creates an order for one of these
 * references and looks at what its creation and later reads answer. The script is matched again on
 * each read while the lookup is open, so it must stay in place until the reads are done.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from '../../test/helpers';

const sbx = sandboxForFile();
const { call, control, login } = sbx;

/**
 * Leaving the amount out is what makes this a lookup; a line with an amount is not matched against
 * the script.
 */
const lookupBody = (ref: string) => ({
  pay_with: 'STAMPS',
  send_sms: false,
  lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: ref }, receiver: '+27825550101' }],
});

async function reads(token: string, id: number, n: number) {
  const seen: string[] = [];
  for (let i = 0; i < n; i++) {
    const r = await call('wallet', 'GET', `/vas/v2/order/${id}/`, { token });
    assert.equal(r.status, 200, r.text);
    const line = r.json.lines[0];
    // Gives order status, line status and, if there is one, the detail, as in
    // "FAILED/LOOKUP/Account closed"; an order without lines is marked as such.
    seen.push(line ? `${r.json.status}/${line.status}${r.json.status_detail ? `/${r.json.status_detail}` : ''}` : `${r.json.status}/no lines`);
  }
  return seen;
}

describe('scripted Pay@ lookups', () => {
  beforeEach(() => sbx.reset());

  it('answers each listed reference as its case says; other references as before', async () => {
    const token = await login('+27825550101', '12345');
    await control('PUT', 'state/payat-lookup', {
      FOUND2: { pending: 2, bill: { amt_due: '100.00', amt_min: '100.00', amt_max: 100 } },
      GONE1: { outcome: 'FAILED', detail: 'Account closed' },
      EMPTY1: { outcome: 'NO_LINES' },
      SLOW1: { outcome: 'NEVER' },
    });
    // FOUND2 has pending 2: reads 1 and 2 still show LOOKUP, and read 3 passes the count and
    // stores LOOKUP_DONE, so read 4 goes straight to the ordinary handler. GONE1 fails on its
    // first read because pending defaults to 0, and only the order's status changes, so its line
    // still says LOOKUP.
    const cases: [string, string[]][] = [
      ['FOUND2', ['PENDING/LOOKUP', 'PENDING/LOOKUP', 'PENDING/LOOKUP_DONE', 'PENDING/LOOKUP_DONE']],
      ['GONE1', ['FAILED/LOOKUP/Account closed', 'FAILED/LOOKUP/Account closed']],
      ['EMPTY1', ['PENDING/no lines', 'PENDING/no lines']],
      ['SLOW1', ['PENDING/LOOKUP', 'PENDING/LOOKUP', 'PENDING/LOOKUP', 'PENDING/LOOKUP']],
      ['UNLISTED', ['PENDING/LOOKUP_DONE']],
    ];
    for (const [ref, expected] of cases) {
      const created = await call('wallet', 'POST', '/vas/v2/order/', { body: lookupBody(ref), token });
      assert.equal(created.status, 201, created.text);
      assert.deepEqual(await reads(token, created.json.id, expected.length), expected, ref);
    }
  });

  it('gives a found bill its scripted amounts over the sandbox bill, and lets it be paid', async () => {
    const token = await login('+27825550101', '12345');
    await control('PUT', 'state/payat-lookup', { EXACT100: { bill: { amt_due: '100.00', amt_min: '100.00', amt_max: 100 } } });
    const created = await call('wallet', 'POST', '/vas/v2/order/', { body: lookupBody('EXACT100'), token });
    const read = await call('wallet', 'GET', `/vas/v2/order/${created.json.id}/`, { token });
    // The entity comes from the default bill, the names from the customer and the three amounts
    // from the script. The merge keeps types, so amt_max stays the number 100 beside the string
    // amounts.
    assert.deepEqual(read.json.lines[0].result.lookup, {
      entity: 'City of Sandbox', amt_due: '100.00', amt_min: '100.00', amt_max: 100, first_name: 'Thandi', last_name: 'Mokoena',
    });
    const lineId = read.json.lines[0].id;
    // The amount equals both the minimum and the maximum, so this covers a bill that can be paid
    // only in full.
    const paid = await call('wallet', 'POST', `/vas/v2/orderline/${lineId}/bill-pay/`, { body: { pay_with: 'STAMPS', amount: 100 }, token });
    assert.equal(paid.status, 200, paid.text);
  });

  it('refuses a listed reference with its reason and stores no order', async () => {
    const token = await login('+27825550101', '12345');
    await control('PUT', 'state/payat-lookup', { BAD1: { refuse: 'Invalid account reference.' } });
    const r = await call('wallet', 'POST', '/vas/v2/order/', { body: lookupBody('BAD1'), token });
    assert.equal(r.status, 400);
    assert.deepEqual(r.json, { lines: [{ account_ref: ['Invalid account reference.'] }] });
    // The refusal comes before the order is created, so the list stays empty.
    assert.equal((await call('wallet', 'GET', '/vas/v2/order/?category=PAYAT', { token })).json.length, 0);
    // Without a token the same reference answers 401, not its scripted 400, because the sign-in
    // check precedes the refusal.
    assert.equal((await call('wallet', 'POST', '/vas/v2/order/', { body: lookupBody('BAD1') })).status, 401);
  });

  it('counts no read of another customer and shows them nothing', async () => {
    const owner = await login('+27825550101', '12345');
    const other = await login('+27825550103', '34567');
    await control('PUT', 'state/payat-lookup', { FOUND1: { pending: 1 } });
    const created = await call('wallet', 'POST', '/vas/v2/order/', { body: lookupBody('FOUND1'), token: owner });
    assert.equal((await call('wallet', 'GET', `/vas/v2/order/${created.json.id}/`, { token: other })).status, 404);
    // With pending 1 the owner's first read must still show LOOKUP. Had the other customer's read
    // been counted, it would already be LOOKUP_DONE.
    assert.deepEqual(await reads(owner, created.json.id, 2), ['PENDING/LOOKUP', 'PENDING/LOOKUP_DONE']);
  });
});
