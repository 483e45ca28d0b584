/*
 * Checks the store leaflets from two sides: the users service, which lists them by brand and
 * store, and the static service, which serves their pages and PDFs. Leaflet dates are relative to
 * a day that `control` can script, so the list tests set that day first and can then compare with
 * fixed dates. The time zone rule behind the day is tested directly on `sandboxDay`, without a
 * request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxDay } from '../state/seedSpecials';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control } = sbx;

describe('store leaflets', () => {
  beforeEach(() => sbx.reset());

  it('are dated round the scripted day: ended yesterday, start tomorrow, start and end today', async () => {
    await control('PUT', 'state/specials-day', '2026-03-01');
    const r = await call('users', 'GET', '/pamphlets/?country=ZA&brand=KORVANI&store=3101');
    const byName = Object.fromEntries(r.json.map((p: { name: string; start_date: string; end_date: string }) => [p.name, [p.start_date, p.end_date]]));
    // A leaflet runs from midnight on its first day to the last second of its last day, at +02:00.
    // With 1 March 2026 as the scripted day, yesterday is 28 February and tomorrow 2 March.
    assert.deepEqual(byName['Last week'], ['2026-02-21T00:00:00+02:00', '2026-02-28T23:59:59+02:00']);
    assert.deepEqual(byName['Next week'], ['2026-03-02T00:00:00+02:00', '2026-03-08T23:59:59+02:00']);
    assert.equal(byName['Starting today'][0], '2026-03-01T00:00:00+02:00');
    assert.equal(byName['Ending today'][1], '2026-03-01T23:59:59+02:00');
    // JSON has no undefined, so this demands that the image field is left out; a null would fail.
    assert.equal(r.json.find((p: { name: string }) => p.name === 'No picture').image, undefined);
  });

  it('are picked by brand and store: each brand its own, a store without any, both fields required', async () => {
    await control('PUT', 'state/specials-day', '2026-03-01');
    // The query doubles as the assertion message, so a failure tells which one broke.
    const names = async (query: string) => {
      const r = await call('users', 'GET', `/pamphlets/?${query}`);
      assert.equal(r.status, 200, query);
      return r.json.map((p: { name: string }) => p.name);
    };
    const korvani = await names('country=ZA&brand=KORVANI&store=3101');
    assert.equal(korvani.length, 9);
    assert.ok(korvani.includes('Spring deals'));
    assert.deepEqual(await names('country=ZA&brand=BELMARO&store=3102'), ['Belmaro weekly']);
    // A store without leaflets and an unknown brand are both answered with 200 and an empty list,
    // not with an error.
    assert.deepEqual(await names('country=ZA&brand=KORVANI&store=3103'), []);
    assert.deepEqual(await names('country=ZA&brand=OTHER&store=3101'), []);
    // The second row shows that a brand sent empty counts as missing, just like one not sent.
    for (const [query, field] of [
      ['country=ZA&store=3101', 'brand'],
      ['country=ZA&brand=&store=3101', 'brand'],
      ['country=ZA&brand=KORVANI', 'store'],
    ]) {
      const r = await call('users', 'GET', `/pamphlets/?${query}`);
      assert.equal(r.status, 400, query);
      assert.deepEqual(r.json, { [field]: ['This field is required.'] });
    }
  });

  it('the day is the South African one', () => {
    // South Africa is at UTC+2 all year: 21:59:59Z is 23:59:59 there, still 1 March, and one
    // second later 2 March begins.
    assert.equal(sandboxDay(new Date('2026-03-01T21:59:59Z')), '2026-03-01');
    assert.equal(sandboxDay(new Date('2026-03-01T22:00:00Z')), '2026-03-02');
  });

  it('a leaflet page, its PDF where the app looks for it, and the one PDF that is missing', async () => {
    const page = await call('static', 'GET', '/specials/spring-deals/index.html');
    assert.equal(page.status, 200);
    assert.match(page.text, /<title>Specials: spring-deals<\/title>/);
    const pdf = await call('static', 'GET', '/specials/spring-deals/files/assets/common/downloads/spring-deals.pdf');
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.ok(pdf.text.startsWith('%PDF'));
    const missing = await call('static', 'GET', '/specials/missing-pdf/files/assets/common/downloads/missing-pdf.pdf');
    assert.equal(missing.status, 404);
    // The two '..' steps lead from files/ up to /specials/secret.pdf, outside the leaflet's own
    // folder.
    const outside = await call('static', 'GET', '/specials/spring-deals/files/../../secret.pdf');
    assert.equal(outside.status, 404);
  });
});
