/*
 * Covers what a customer agrees to or tells about themselves: accepted terms, marketing choices
 * and an e-mail address. The terms test needs no login and follows the document links the service
 * returns; the other tests log in and compare a value before and after posting it. Those first
 * reads rely on the reset, which clears what an earlier test has posted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, login } = sbx;

describe('terms, marketing and e-mail of a customer', () => {
  beforeEach(() => sbx.reset());

  it('serves the app terms as pages, the Ozow ones as PDFs', async () => {
    for (const type of ['PRIVACY', 'TERMS_CASH', 'TERMS_STAMPS']) {
      const latest = await call('users', 'GET', `/terms/latest/?channel=APP&type=${type}`);
      // The service returns a full URL, so it is fetched directly and not through `call`.
      const page = await fetch(latest.json.url);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await page.text(), /<h1>/);
    }
    const ozow = await call('users', 'GET', '/terms/latest/?channel=APP&type=TERMS_OZOW');
    assert.match(ozow.json.url, /\.pdf$/);
    // If the link did not contain the replaced path, `replace` would leave it unchanged and this
    // would fetch the real PDF, so the 404 also pins down where the document lies.
    assert.equal((await fetch(ozow.json.url.replace('/documents/terms_ozow.pdf', '/terms-documents/nope.html'))).status, 404);
  });

  it('keeps acceptances per customer and type', async () => {
    const token = await login('+27825550103', '34567');
    const status = async (type: string) => (await call('users', 'GET', `/terms/status/?channel=APP&type=${type}`, { token })).json.accepted;
    assert.deepEqual([await status('PRIVACY'), await status('TERMS_CASH')], [true, false]);
    const r = await call('users', 'POST', '/terms/accept/', { token, body: { channel: 'APP', type: 'TERMS_CASH', accept: true } });
    assert.equal(r.status, 200);
    assert.equal(await status('TERMS_CASH'), true);
    const other = await login('+27825550101', '12345');
    assert.equal((await call('users', 'GET', '/terms/status/?channel=APP&type=TERMS_CASH', { token: other })).json.accepted, true);
  });

  it('answers 404 for marketing choices and e-mail never set, then what was posted', async () => {
    const token = await login('+27825550102', '23456');
    // Never having chosen is a 404, which the client can tell apart from a stored choice of three
    // times false.
    assert.equal((await call('users', 'GET', '/marketing/preferences/', { token })).status, 404);
    assert.equal((await call('users', 'GET', '/email/current/', { token })).status, 404);
    await call('users', 'POST', '/marketing/', { token, body: { sms: true, whatsapp: false, email: false } });
    await call('users', 'POST', '/email/', { token, body: { address: 'sipho@example.com' } });
    // The order of the keys differs from the posted one, which deepEqual ignores.
    assert.deepEqual((await call('users', 'GET', '/marketing/preferences/', { token })).json, { sms: true, email: false, whatsapp: false });
    assert.equal((await call('users', 'GET', '/email/current/', { token })).json.address, 'sipho@example.com');
  });
});
