/*
 * Walks through the routes of the sandbox's users service: PIN and number changes, marketing
 * consent, store search, QR code, identity status and terms documents. Tests that act for a
 * customer log in first and pass the token on; store search and terms work without one. The reset
 * before each test undoes changed PINs, numbers and scripted states, which later logins with the
 * same customers depend on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control, login } = sbx;

describe('users service', () => {
  beforeEach(() => sbx.reset());

  it('changes the PIN only with the old one and matching new ones', async () => {
    const token = await login('+27825550101', '12345');
    // Each row breaks one rule, a wrong old PIN, new PINs that differ or one that is too short,
    // and the answer may name that field and no other.
    const bad = [
      [{ old_password: '99999', new_password1: '54321', new_password2: '54321' }, 'old_password'],
      [{ old_password: '12345', new_password1: '54321', new_password2: '54320' }, 'new_password2'],
      [{ old_password: '12345', new_password1: '543', new_password2: '543' }, 'new_password1'],
    ] as const;
    for (const [body, field] of bad) {
      const r = await call('users', 'POST', '/password/', { body, token });
      assert.equal(r.status, 400);
      assert.deepEqual(Object.keys(r.json), [field]);
    }
    // Succeeds only if the three refused attempts left the old PIN in force.
    assert.equal((await call('users', 'POST', '/password/', { body: { old_password: '12345', new_password1: '54321', new_password2: '54321' }, token })).status, 200);
    await login('+27825550101', '54321');
  });

  it('changes the mobile number after the OTP', async () => {
    const token = await login('+27825550101', '12345');
    // This number belongs to another customer, the one who logs in with it further down.
    assert.equal((await call('users', 'POST', '/phone/change/', { body: { phone: '+27825550102' }, token })).status, 400);
    assert.equal((await call('users', 'POST', '/phone/change/', { body: { phone: '0825550177' }, token })).status, 200);
    // A wrong OTP must not cancel the pending change, or the right one on the next line would fail
    // as well.
    assert.equal((await call('users', 'POST', '/phone/change-verify/', { body: { otp: '0000' }, token })).status, 400);
    assert.equal((await call('users', 'POST', '/phone/change-verify/', { body: { otp: '1234' }, token })).status, 200);
    // The number was requested as 0825550177 and is stored in its international form. The token
    // from before the change still works.
    assert.equal((await call('users', 'GET', '/user/profile/', { token })).json.phone, '+27825550177');
  });

  it('answers marketing consent 404 until the customer chooses', async () => {
    const token = await login('+27825550103', '34567');
    assert.equal((await call('users', 'GET', '/marketing/preferences/', { token })).status, 404);
    await call('users', 'POST', '/marketing/', { body: { sms: true, email: false, whatsapp: true }, token });
    assert.deepEqual((await call('users', 'GET', '/marketing/preferences/', { token })).json, { sms: true, email: false, whatsapp: true });
  });

  it('finds stores by a search text holding "&" as one value', async () => {
    // Encoding turns '&' into %26. Left raw, it would end the search value after 'Umhlanga ' and
    // start another parameter.
    const r = await call('users', 'GET', `/stores/?search=${encodeURIComponent('Umhlanga & Gateway')}`);
    assert.deepEqual(r.json.map((s: { store_id: number }) => s.store_id), [1303]);
    const near = await call('users', 'GET', '/stores/?lat=-33.92&lon=18.42');
    assert.equal(near.json[0].store_id, 1202);
  });

  it('sends its own stores with a number id and every trading time labelled by its day', async () => {
    type Time = { day?: unknown; day_of_week: string };
    // `store_id` is typed as unknown because its type is what the test checks at run time.
    const all = (await call('users', 'GET', '/stores/?search=Korvani')).json as { store_id: unknown; trading_times: Time[] }[];
    assert.equal(all.length, 3);
    for (const store of all) {
      assert.equal(typeof store.store_id, 'number');
      // Compares both lists entry by entry, so a trading time without a `day` shows up as
      // undefined and fails.
      assert.deepEqual(store.trading_times.map((t) => t.day), store.trading_times.map((t) => t.day_of_week));
    }
  });

  it('serves the QR code image with the token in the header or the query', async () => {
    const token = await login('+27825550101', '12345');
    // The query form serves callers that can give a URL but no headers, such as an image tag.
    for (const r of [
      await call('users', 'GET', '/user/qrcode/?format=png', { token }),
      await call('users', 'GET', `/user/qrcode/?format=png&jwt=${token}`),
    ]) {
      assert.equal(r.status, 200);
      assert.equal(r.headers.get('content-type'), 'image/png');
    }
    assert.equal((await call('users', 'GET', '/user/qrcode/?format=png')).status, 401);
  });

  it('plays a scripted identity status sequence', async () => {
    const token = await login('+27825550102', '23456');
    await control('PUT', 'state/identity-status', { sequence: ['UNVERIFIED', 'VERIFIED'] });
    const read = async () => (await call('users', 'GET', '/identity/status/', { token })).json.status;
    // Each read takes one step of the sequence, and once it is used up the last status stays: the
    // third read is VERIFIED again.
    assert.deepEqual([await read(), await read(), await read()], ['UNVERIFIED', 'VERIFIED', 'VERIFIED']);
  });

  it('links to the terms documents of each type', async () => {
    const r = await call('users', 'GET', '/terms/latest/?channel=APP&type=PRIVACY_OZOW');
    assert.equal(r.status, 200);
    const pdf = await fetch(r.json.url);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // Every PDF begins with these five bytes, so this checks the content itself beyond its
    // declared type.
    assert.equal(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');
    assert.equal((await call('users', 'GET', '/terms/latest/?channel=APP&type=NOPE')).status, 404);
  });
});
