/*
 * Checks the seeded gate customers in two ways. The first test signs each one in and compares what
 * the services report with the seed entry itself, so a changed seed changes the expectation with
 * it. The second reads the seed alone and makes sure that the needed combinations of identity
 * status and cash account exist.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { GATE_PIN, gateCustomers } from '../state/seedGates';
import { decodePayload, sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, login } = sbx;

describe('identity-gate customers', () => {
  beforeEach(() => sbx.reset());

  it('each signs in and shows its status, accounts and loyalty state', async () => {
    for (const seed of gateCustomers) {
      const token = await login(seed.username, GATE_PIN);
      // The status must agree in two places, the token payload and the profile answer. The seed id
      // is the failure message, so a failing loop names its customer.
      assert.equal(decodePayload(token).id_status, seed.identity?.status, seed.id);
      const profile = await call('users', 'GET', '/user/profile/', { token });
      assert.equal(profile.json.identity.status, seed.identity?.status);
      const accounts = await call('wallet', 'GET', '/account/', { token });
      // Compares the account types in order, so the service has to list accounts in the order of
      // the seed.
      assert.deepEqual(
        accounts.json.map((a: { type: string }) => a.type),
        seed.accounts?.map((a) => a.type),
      );
      const lookup = await call('wallet', 'GET', '/omnira/profile/lookup/', { token });
      assert.equal(lookup.json.exists, seed.id === 'cust-loyalty');
    }
  });

  it('covers every status of the gate rules with and without a cash account', () => {
    // Reduces each customer to a key such as `FAILED:true`, where the second half says whether a
    // WALLET account exists. A seed without an `accounts` list would give `undefined` there and
    // satisfy neither case.
    const seen = new Set(gateCustomers.map((c) => `${c.identity?.status}:${c.accounts?.some((a) => a.type === 'WALLET')}`));
    for (const status of ['FAILED', 'NGA_FROZEN', 'NGA_INVESTIGATION', '']) {
      assert.ok(seen.has(`${status}:true`) && seen.has(`${status}:false`), status);
    }
    assert.ok(seen.has('VERIFIED:false') && seen.has('SUSPENDED:false'));
  });
});
