/*
 * Exercises the ticket, FAQ and scripted FAQ endpoints without signing in. Accepted tickets are
 * checked through the sandbox's journal as well as the reply.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForFile } from '../../test/helpers';

const sbx = sandboxForFile();
const { call, control } = sbx;

/**
 * The spaces in the mobile number matter: the journal is compared with this whole object, so a
 * reformatted number would fail the test.
 */
const TICKET = {
  device: { app: 'web' },
  first_name: 'Thandi',
  last_name: 'Mokoena',
  mobile_number: '+27 82 555 0199',
  email: 'thandi@example.com',
  domain: 'CustomerCare',
  type: 'enquiry',
  store_name: 'Sandton',
  subject: 'Card',
  content: 'Where is my card?',
};

describe('customer-care tickets and FAQ', () => {
  beforeEach(() => sbx.reset());

  it('lists ticket types with numeric ids and accepts a ticket without a token, keeping the body in the journal', async () => {
    const types = await call('wallet', 'GET', '/service-ticket/types/');
    assert.equal(types.status, 200);
    // The length check is needed because `every` also holds for an empty list.
    assert.ok(types.json.length > 0 && types.json.every((t: { id: unknown }) => typeof t.id === 'number'));

    const reply = await call('wallet', 'POST', '/service-ticket/', { body: TICKET });
    assert.equal(reply.status, 201);
    assert.equal(reply.json.hours, 48);
    // Only the shape is matched, since the digits come from a counter.
    assert.match(reply.json.reference_number, /^CC\d+$/);
    const journal = (await control('GET', 'journal?path=/service-ticket/')).json;
    assert.deepEqual(journal.at(-1).body, TICKET);
  });

  it('has a category without questions and one answer holding markup', async () => {
    const categories = (await call('wallet', 'GET', '/faq/categories/')).json as { id: number }[];
    // Asks for each category's questions, so at least one listed category must turn out empty.
    const counts = await Promise.all(categories.map(async (c) => (await call('wallet', 'GET', `/faq/?category=${c.id}`)).json.length));
    assert.ok(counts.includes(0));
    const all = (await call('wallet', 'GET', '/faq/?category=3')).json as { answer: string }[];
    assert.ok(all.some((q) => q.answer.includes('<b>')));
  });

  it('the "faq" script replaces the categories and fails the questions of one category', async () => {
    await control('PUT', 'state/faq', { categories: [{ id: 2, name: '' }], failCategory: 1 });
    assert.deepEqual((await call('wallet', 'GET', '/faq/categories/')).json, [{ id: 2, name: '' }]);
    // Category 1 fails although the scripted list holds only category 2: the two settings work
    // independently.
    assert.equal((await call('wallet', 'GET', '/faq/?category=1')).status, 500);
    assert.equal((await call('wallet', 'GET', '/faq/?category=2')).status, 200);
  });
});
