/*
 * Drives the scripted bill payment through the sandbox's HTTP calls. Each test looks up a bill,
 * puts a script under state/payat-payment, pays, then polls the order and compares the sequence of
 * answers. Balances are read before and after where a test must show that money moved or came
 * back. The sandbox is shared by the tests, so it is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from '../../test/helpers';

const sbx = sandboxForFile();
const { call, control, login, balances } = sbx;

/** A looked-up bill of the first customer: the order id, its line id and a token. */
async function lookedUp() {
  const token = await login('+27825550101', '12345');
  // The line carries no amount, which makes the order a lookup rather than a payment; the read
  // below must then show LOOKUP_DONE before the line can be paid.
  const body = { pay_with: 'STAMPS', send_sms: false, lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: 'ACC1' }, receiver: '+27825550101' }] };
  const created = await call('wallet', 'POST', '/vas/v2/order/', { body, token });
  const read = await call('wallet', 'GET', `/vas/v2/order/${created.json.id}/`, { token });
  assert.equal(read.json.lines[0].status, 'LOOKUP_DONE', read.text);
  return { token, orderId: created.json.id as number, lineId: read.json.lines[0].id as number };
}

const pay = (token: string, lineId: number, amount = '50.00') =>
  call('wallet', 'POST', `/vas/v2/orderline/${lineId}/bill-pay/`, { body: { pay_with: 'STAMPS', amount }, token });

async function reads(token: string, id: number, n: number) {
  const seen: string[] = [];
  // Reads go one after another because each may use up a step of the script; sending them together
  // would make the order of the results uncertain.
  for (let i = 0; i < n; i++) {
    const r = await call('wallet', 'GET', `/vas/v2/order/${id}/`, { token });
    // A failed read is recorded rather than asserted, so a scripted error can sit in the expected
    // list beside ordinary answers.
    if (r.status !== 200) seen.push(`HTTP ${r.status}`);
    else seen.push(r.json.lines.length ? `${r.json.status}/${r.json.lines[0].result?.trn_id ?? ''}` : `${r.json.status}/no lines`);
  }
  return seen;
}

describe('scripted Pay@ payments', () => {
  beforeEach(() => sbx.reset());

  it('answers each read after the bill-pay with the next step, its letter case kept', async () => {
    const { token, orderId, lineId } = await lookedUp();
    await control('PUT', 'state/payat-payment', {
      sequence: ['pending', 'PENDING', { status: 'PENDING', lines: false }, { error: 500 }, 'Processing', { status: 'success', trn_id: 'TRN42' }],
    });
    const paid = await pay(token, lineId);
    assert.equal(paid.status, 200, paid.text);
    // The payment itself is accepted, but a script is present, so its answer is held at PENDING
    // and the reads decide the ending.
    assert.equal(paid.json.status, 'PENDING');
    // Six steps serve seven reads: the last step is kept, so TRN42 appears twice. Steps without a
    // trn_id show the line's own reference, TRN followed by the line id.
    assert.deepEqual(await reads(token, orderId, 7), [
      'pending/TRN' + lineId,
      'PENDING/TRN' + lineId,
      'PENDING/no lines',
      'HTTP 500',
      'Processing/TRN' + lineId,
      'success/TRN42',
      'success/TRN42',
    ]);
    // The list shows the stored order, which the "success" step settled as upper-case SUCCESS; the
    // scripted letter case appears only in the single-order answer.
    assert.equal((await call('wallet', 'GET', '/vas/v2/order/?category=PAYAT', { token })).json[0].status, 'SUCCESS');
  });

  it('a "failed" step refunds the payment once', async () => {
    const { token, orderId, lineId } = await lookedUp();
    const before = await balances(token);
    await control('PUT', 'state/payat-payment', { sequence: ['PENDING', 'FAILED'] });
    await pay(token, lineId);
    // Paying with STAMPS draws on the MONEY balance, so that is the one to compare.
    assert.notEqual((await balances(token)).MONEY, before.MONEY);
    // The second read refunds and the third repeats FAILED. A refund on each FAILED read would
    // leave MONEY above its starting value in the check below.
    assert.deepEqual(await reads(token, orderId, 3), ['PENDING/TRN' + lineId, 'FAILED/TRN' + lineId, 'FAILED/TRN' + lineId]);
    assert.equal((await balances(token)).MONEY, before.MONEY);
  });

  it('"refuse" answers 400 and takes nothing; a dropped answer still took the payment', async () => {
    const { token, orderId, lineId } = await lookedUp();
    const before = await balances(token);
    await control('PUT', 'state/payat-payment', { billPay: { refuse: 'The bill has already been paid.' } });
    const refused = await pay(token, lineId);
    assert.equal(refused.status, 400);
    assert.deepEqual(refused.json, { detail: 'The bill has already been paid.' });
    assert.equal((await balances(token)).MONEY, before.MONEY);

    await control('PUT', 'state/payat-payment', { sequence: ['success'] });
    // The fault drops the answer after the handler has run, so the call rejects although the
    // payment was taken; the next read then finds the order paid.
    await control('POST', 'faults', { service: 'wallet', path: '/vas/v2/orderline/:id/bill-pay/', drop: 'answer', times: 1 });
    await assert.rejects(pay(token, lineId));
    assert.notEqual((await balances(token)).MONEY, before.MONEY);
    assert.deepEqual(await reads(token, orderId, 1), ['success/TRN' + lineId]);
  });

  it('takes no step for another customer, nor before a bill-pay, nor without the script', async () => {
    const { token, orderId, lineId } = await lookedUp();
    await control('PUT', 'state/payat-payment', { sequence: ['pending', 'success'] });
    // No payment is recorded for the order yet, so the read passes the script by and the reference
    // is empty.
    assert.deepEqual(await reads(token, orderId, 1), ['PENDING/']);
    await pay(token, lineId);
    const other = await login('+27825550103', '34567');
    assert.equal((await call('wallet', 'GET', `/vas/v2/order/${orderId}/`, { token: other })).status, 404);
    // Both steps are still there, which shows that neither the read before payment nor the other
    // customer's 404 used one up.
    assert.deepEqual(await reads(token, orderId, 2), ['pending/TRN' + lineId, 'success/TRN' + lineId]);

    const second = await lookedUp();
    await control('DELETE', 'state/payat-payment');
    const paid = await pay(second.token, second.lineId);
    // With the script deleted, the bill-pay answer is no longer held at PENDING.
    assert.equal(paid.json.status, 'SUCCESS');
  });
});
