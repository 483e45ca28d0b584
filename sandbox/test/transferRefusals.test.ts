/*
 * Checks that the wallet service refuses cash transfers to receivers that cannot take cash, with
 * the right text and without touching the sender's balance, while a voucher transfer still goes
 * through.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { NO_ACCOUNT_REFUSAL, VOUCHER_ACCOUNT_REFUSAL } from '../services/wallet/_transferRefusals';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, login, balances } = sbx;

describe('refused cash transfers', () => {
  beforeEach(() => sbx.reset());

  // The first target is +27825550102 written locally with spaces, the same receiver the voucher
  // test below pays.
  const cases: [string, string, string][] = [
    ['a receiver with vouchers only', '082 555 0102', VOUCHER_ACCOUNT_REFUSAL],
    ['an unknown number', '+27825550999', NO_ACCOUNT_REFUSAL],
  ];
  // Each row becomes a test of its own, so each gets its own reset and login.
  for (const [what, target, text] of cases) {
    it(`answers ${what} with the refusal text as the body's first value, and moves nothing`, async () => {
      const sender = await login('+27825550101', '12345');
      const r = await call('wallet', 'POST', '/transfer/', { body: { target, amount: '10.00' }, token: sender });
      assert.equal(r.status, 400);
      // Takes the first value whatever its key is called, because the position of the text is what
      // counts here.
      assert.equal(Object.values(r.json as Record<string, unknown>)[0], text);
      assert.equal((await balances(sender)).WALLET, '1500.50');
    });
  }

  it('still sends vouchers to a receiver with vouchers only', async () => {
    const sender = await login('+27825550122', '24680');
    const r = await call('wallet', 'POST', '/stamps/transfer/', { body: { to: '+27825550102', amount: '5.00' }, token: sender });
    assert.equal(r.status, 200);
    assert.equal((await balances(sender)).STAMPS, '40.00');
  });
});
