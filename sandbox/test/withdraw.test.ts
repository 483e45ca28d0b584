/*
 * Checks the wallet service's side of a cash withdrawal: the fee under the name the app looks for,
 * and a payout that lowers both the balance and the daily limit. The payout test seeds its own
 * customer, scripts the till's statuses, creates a token and then polls it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control, login, balances } = sbx;

/**
 * The limit is seeded in hundredths, so 100000 reads back as '1000.00', while the balance is given
 * as decimal text.
 */
const SEEKER = { id: 'cust-withdraw-test', username: '+27825559301', pin: '31415', accounts: [{ type: 'WALLET', balance: '1500.00' }], limits: { OUT_DAY: 100000 } };

describe('cash withdrawal at a till', () => {
  beforeEach(() => sbx.reset());

  it('names the withdrawal fee as the app reads it', async () => {
    const token = await login('+27825550101', '12345');
    const fees = (await call('wallet', 'GET', '/configs/fees/', { token })).json as { fee: string; value: string }[];
    assert.deepEqual(fees.find((f) => f.fee === 'WITHDRAW'), { fee: 'WITHDRAW', value: '5.00' });
    assert.equal(fees.some((f) => f.fee === 'WITHDRAWAL'), false);
  });

  it('a seeded daily limit is lowered, with the balance, once the till pays out', async () => {
    await control('POST', 'seed', SEEKER);
    const token = await login(SEEKER.username, SEEKER.pin);
    const outDay = async () => ((await call('wallet', 'GET', '/configs/limits/', { token })).json as { limit: string }[]).find((l) => l.limit === 'OUT_DAY');
    assert.deepEqual(await outDay(), { limit: 'OUT_DAY', value: '1000.00', available: '1000.00' });

    await control('PUT', 'state/pos-token', { sequence: [{ status: 'PENDING' }, { status: 'SUCCESS' }, { status: 'SUCCESS' }] });
    const { token: till } = (await call('wallet', 'POST', '/pos-token/', { body: { type: 'WITHDRAW', amount: '150.5' }, token })).json;
    // Three polls play PENDING, SUCCESS and SUCCESS. The second SUCCESS must not charge again:
    // 1500.00 - 150.50 = 1349.50 in the balance and 1000.00 - 150.50 = 849.50 left of the limit.
    for (let i = 0; i < 3; i++) await call('wallet', 'POST', '/pos-token/status/', { body: { token: till }, token });
    assert.equal((await balances(token)).WALLET, '1349.50');
    assert.deepEqual(await outDay(), { limit: 'OUT_DAY', value: '1000.00', available: '849.50' });
  });
});
