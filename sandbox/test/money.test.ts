/*
 * Follows money through the wallet service: transfers, vouchers, till deposits, VAS orders and
 * savings goals, then the reset and seeding that the other tests build on. Each test signs in,
 * makes a move and reads the balances back through the API. The expected figures are written out
 * from the seeded amounts, so changing a seed balance breaks them. Amounts are compared as decimal
 * strings, which makes trailing zeros count.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control, login, balances } = sbx;

describe('money moves', () => {
  beforeEach(() => sbx.reset());

  it('moves cash between two customers and books it on both sides', async () => {
    const sender = await login('+27825550101', '12345');
    const receiver = await login('+27825550103', '34567');
    // The target is written in local form with spaces, and must resolve to the customer who signs
    // in as +27825550103.
    const r = await call('wallet', 'POST', '/transfer/', { body: { target: '082 555 0103', amount: '100.25' }, token: sender });
    assert.equal(r.status, 200);
    // 1500.50 less 100.25 is 1400.25. The receiver's 420.25 means a start of 320.00, so no fee is
    // taken on either side.
    assert.equal((await balances(sender)).WALLET, '1400.25');
    assert.equal((await balances(receiver)).WALLET, '420.25');
    // Destructuring takes the first entry, so the list must put the newest transaction first.
    const [tx] = (await call('wallet', 'GET', '/wallet/latest-transactions', { token: receiver })).json;
    assert.equal(tx.amount, '100.25');
    const p2p = (await call('wallet', 'GET', '/configs/limits/', { token: sender })).json.find((l: { limit: string }) => l.limit === 'P2P_OUT');
    // The transfer also uses up the sender's limit: 5000.00 less 100.25 leaves 4899.75.
    assert.equal(p2p.available, '4899.75');
  });

  // 1500.51 is one cent above the seeded 1500.50, which pins the boundary of the balance check.
  const refused: [string, unknown, number, string][] = [
    ['more than the balance', { target: '+27825550103', amount: '1500.51' }, 400, 'INSUFFICIENT_FUNDS'],
    ['to oneself', { target: '+27825550101', amount: '1' }, 400, 'SAME_ACCOUNT'],
  ];
  for (const [what, body, status, code] of refused) {
    it(`refuses a transfer ${what} and leaves the balance alone`, async () => {
      const sender = await login('+27825550101', '12345');
      const r = await call('wallet', 'POST', '/transfer/', { body, token: sender });
      assert.equal(r.status, status);
      assert.equal(r.json.detail.error_code, code);
      assert.equal((await balances(sender)).WALLET, '1500.50');
    });
  }

  // Zero, a negative number, a non-number and a third decimal place: one case for each way an
  // amount can be invalid.
  for (const amount of ['0', '-5', 'abc', '1.234']) {
    it(`refuses the amount ${amount} with a field error`, async () => {
      const sender = await login('+27825550101', '12345');
      const r = await call('wallet', 'POST', '/stamps/', { body: { amount }, token: sender });
      assert.equal(r.status, 400);
      // Invalid input is reported as a list under the field's name, unlike the `detail.error_code`
      // of a refused transfer.
      assert.ok(Array.isArray(r.json.amount));
    });
  }

  it('buys vouchers with cash', async () => {
    const token = await login('+27825550101', '12345');
    assert.equal((await call('wallet', 'POST', '/stamps/', { body: { amount: '50' }, token })).status, 201);
    // The 50 leaves WALLET and arrives on MONEY, from 250.00 to 300.00. Comparing the whole object
    // also shows that POCKET did not move.
    assert.deepEqual(await balances(token), { WALLET: '1450.50', MONEY: '300.00', POCKET: '100.00' });
  });

  it('settles a till deposit after the scripted pending polls', async () => {
    const token = await login('+27825550101', '12345');
    // The script has to be in place before the polls below: two answer PENDING and the third
    // settles.
    await control('PUT', 'state/pos-token', { pendingPolls: 2, amount: '200.00' });
    const { token: till } = (await call('wallet', 'POST', '/pos-token/', { body: { type: 'DEPOSIT' }, token })).json;
    assert.match(till, /^\d{8}$/);
    const poll = async () => (await call('wallet', 'POST', '/pos-token/status/', { body: { token: till }, token })).json;
    assert.equal((await poll()).status, 'PENDING');
    assert.equal((await poll()).status, 'PENDING');
    assert.deepEqual(await poll(), { status: 'SUCCESS', amount: '200.00' });
    // Polling again after success repeats the answer but must not credit again: 1500.50 plus one
    // deposit of 200.00 is 1700.50.
    assert.deepEqual(await poll(), { status: 'SUCCESS', amount: '200.00' });
    assert.equal((await balances(token)).WALLET, '1700.50');
  });

  it('pays a VAS order and refunds it when the scripted outcome fails', async () => {
    const token = await login('+27825550101', '12345');
    await control('PUT', 'state/vas', { status: 'FAILED' });
    const order = (
      await call('wallet', 'POST', '/vas/v2/order/', {
        body: { lines: [{ amount: '99.00', product: 'VIBRELO_1GB', params: {}, receiver: '+27825550101' }], pay_with: 'WALLET', send_sms: true },
        token,
      })
    ).json;
    assert.equal(order.status, 'PENDING');
    // The 99.00 is taken when the order is placed, while it is still PENDING: 1500.50 becomes
    // 1401.50.
    assert.equal((await balances(token)).WALLET, '1401.50');
    // Reading the order brings out the scripted failure, and the refund must be booked by the time
    // this answer arrives, as the balance is read next.
    const polled = (await call('wallet', 'GET', `/vas/v2/order/${order.id}/`, { token })).json;
    assert.equal(polled.status, 'FAILED');
    assert.ok(polled.status_detail);
    assert.equal((await balances(token)).WALLET, '1500.50');
  });

  it("keeps one customer's orders from another", async () => {
    const a = await login('+27825550101', '12345');
    const b = await login('+27825550103', '34567');
    const order = (
      await call('wallet', 'POST', '/vas/v2/order/', {
        body: { lines: [{ amount: '10', product: 'VIBRELO_TRIVO_R20', params: {}, receiver: '+27825550101' }], pay_with: 'STAMPS', send_sms: true },
        token: a,
      })
    ).json;
    // Another customer's order answers 404, the same as one that does not exist.
    assert.equal((await call('wallet', 'GET', `/vas/v2/order/${order.id}/`, { token: b })).status, 404);
    // The order named STAMPS, but this customer's voucher account has the type MONEY, so that one
    // pays: 250.00 less 10 is 240.00.
    assert.equal((await balances(a)).MONEY, '240.00');
  });

  it('moves money into a savings goal and back when the goal is deleted', async () => {
    const token = await login('+27825550101', '12345');
    await call('wallet', 'POST', '/goal/1/topup/', { body: { amount: '25.50' }, token });
    // 25.50 moves from WALLET to POCKET: 1500.50 becomes 1475.00, and 100.00 becomes 125.50.
    assert.deepEqual(await balances(token), { WALLET: '1475.00', MONEY: '250.00', POCKET: '125.50' });
    assert.equal((await call('wallet', 'DELETE', '/goal/1/', { token })).status, 204);
    // Deleting the goal returns the whole pot, the seeded 100.00 included: 1475.00 plus 125.50 is
    // 1600.50. The POCKET account disappears instead of staying at zero.
    assert.deepEqual(await balances(token), { WALLET: '1600.50', MONEY: '250.00' });
  });
});

describe('reset', () => {
  beforeEach(() => sbx.reset());

  it('restores the seeded balances, goals and terms after changes', async () => {
    const token = await login('+27825550101', '12345');
    // Changes balances, the goal list and the profile first, so that the reset has something to
    // undo in each.
    await call('wallet', 'POST', '/goal/1/topup/', { body: { amount: '10' }, token });
    await call('wallet', 'DELETE', '/goal/1/', { token });
    await call('users', 'POST', '/user/profile-edit/', { body: { first_name: 'X', last_name: 'Y' }, token });
    await sbx.reset();
    const again = await login('+27825550101', '12345');
    assert.deepEqual(await balances(again), { WALLET: '1500.50', MONEY: '250.00', POCKET: '100.00' });
    assert.equal((await call('wallet', 'GET', '/goal/', { token: again })).json.length, 1);
    assert.equal((await call('users', 'GET', '/user/profile/', { token: again })).json.first_name, 'Thandi');
    assert.equal((await call('wallet', 'GET', '/wallet/latest-transactions', { token: again })).json.length, 2);
  });

  it('refuses a seed with a bad balance without touching the others', async () => {
    // `replace` asks for the existing customers to be swapped out, so the balance has to be
    // validated before anything is removed.
    const r = await control('POST', 'seed', { customers: [{ id: 'x', username: '+27825550190', pin: '1', accounts: [{ type: 'WALLET', balance: 'lots' }] }], replace: true });
    assert.equal(r.status, 400);
    // This is the real assertion: `login` throws on any status but 200, so the test fails if the
    // seeded customer is gone.
    await login('+27825550101', '12345');
  });
});
