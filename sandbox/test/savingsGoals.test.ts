/*
 * Covers the savings goals of the sandbox's wallet service: listing, creating and ending them. Two
 * customers with the same PIN serve as starting points, one with three goals and one with none.
 * The reset before each test restores that state, so the exact ids, counts and balances below hold
 * whatever order the tests run in.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, login, balances } = sbx;

const GOALS = '+27825550311';
const NONE = '+27825550312';
const PIN = '31131';

describe('savings goals', () => {
  beforeEach(() => sbx.reset());

  it('lists the goals with their type records, saved amounts and shares', async () => {
    const token = await login(GOALS, PIN);
    const list = (await call('wallet', 'GET', '/goal/', { token })).json;
    assert.deepEqual(
      list.map((g: Record<string, unknown>) => [g.id, g.type, g.saved_amount, g.saved_percent]),
      [
        [1601, { id: 2, name: 'Education' }, '400.00', 40],
        [1602, { id: 1, name: 'Holiday' }, '150.00', 25],
        [1603, { id: 8, name: 'Household' }, '0.00', 0],
      ],
    );
    // Only the form is checked here, digits with exactly two decimals, not the amount itself.
    assert.match(list[0].amount_per_month, /^\d+\.\d{2}$/);
  });

  it('a customer without goals gets an empty list', async () => {
    const token = await login(NONE, PIN);
    assert.deepEqual((await call('wallet', 'GET', '/goal/', { token })).json, []);
  });

  it('creates a goal of a known type, given as a number or a text, and refuses an unknown one', async () => {
    const token = await login(NONE, PIN);
    const made = await call('wallet', 'POST', '/goal/', { body: { type: '7', name: 'Big shop', date: '2027-06-01', amount: '1000' }, token });
    assert.equal(made.status, 201);
    // The type went out as the text '7' and comes back as a record with the number 7 as its id.
    assert.deepEqual(made.json.type, { id: 7, name: 'Groceries' });
    const refused = await call('wallet', 'POST', '/goal/', { body: { type: 99, name: 'X', date: '2027-06-01', amount: '1000' }, token });
    assert.equal(refused.status, 400);
    assert.ok(Array.isArray(refused.json.type));
    // This customer started with no goals, so a length of 1 shows that the refused request stored
    // nothing.
    assert.equal((await call('wallet', 'GET', '/goal/', { token })).json.length, 1);
  });

  it('ending a goal moves its saved amount back to cash', async () => {
    const token = await login(GOALS, PIN);
    assert.equal((await call('wallet', 'DELETE', '/goal/1601/', { token })).status, 204);
    // Goal 1601 held 400.00, so 900.00 after the move means 500.00 in cash before it.
    assert.equal((await balances(token)).WALLET, '900.00');
    const left = (await call('wallet', 'GET', '/goal/', { token })).json.map((g: { id: number }) => g.id);
    assert.deepEqual(left, [1602, 1603]);
  });
});
