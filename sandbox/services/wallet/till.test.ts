/*
 * Polls a till token through a scripted sequence and checks both the answers and the resulting
 * wallet balance.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from '../../test/helpers';

const sbx = sandboxForFile();
const { call, control, login, balances } = sbx;

describe('scripted till-token sequences', () => {
  beforeEach(() => sbx.reset());

  it('answers each step as written, the last staying, and moves the money once at the first "success"', async () => {
    const token = await login('+27825550101', '12345');
    // The amounts mix text and number, and "Success" mixes letter case, to show that answers
    // repeat the script unchanged while the case is ignored for settling.
    await control('PUT', 'state/pos-token', {
      sequence: [{ status: 'Pending' }, { status: 'FAILED', amount: '50.00' }, { status: 'Success', amount: 50 }, { status: 'SUCCESS', amount: 50 }],
    });
    const { token: till } = (await call('wallet', 'POST', '/pos-token/', { body: { type: 'DEPOSIT' }, token })).json;
    const poll = async () => (await call('wallet', 'POST', '/pos-token/status/', { body: { token: till }, token })).json;
    const seen = [];
    for (let i = 0; i < 6; i++) seen.push(await poll());
    assert.deepEqual(seen, [
      { status: 'Pending', amount: null },
      { status: 'FAILED', amount: '50.00' },
      { status: 'Success', amount: 50 },
      { status: 'SUCCESS', amount: 50 },
      { status: 'SUCCESS', amount: 50 },
      { status: 'SUCCESS', amount: 50 },
    ]);
    // Four of the six polls answer success, but only one may pay in; a second deposit of 50 would
    // give 1600.50.
    assert.equal((await balances(token)).WALLET, '1550.50');
  });
});
