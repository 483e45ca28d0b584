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
    assert.deepEqual(byName['Last week'], ['2026-02-21T00:00:00+02:00', '2026-02-28T23:59:59+02:00']);
    assert.deepEqual(byName['Next week'], ['2026-03-02T00:00:00+02:00', '2026-03-08T23:59:59+02:00']);
    assert.equal(byName['Starting today'][0], '2026-03-01T00:00:00+02:00');
    assert.equal(byName['Ending today'][1], '2026-03-01T23:59:59+02:00');
    assert.equal(r.json.find((p: { name: string }) => p.name === 'No picture').image, undefined);
  });

  it('the day is the South African one', () => {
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
    const outside = await call('static', 'GET', '/specials/spring-deals/files/../../secret.pdf');
    assert.equal(outside.status, 404);
  });
});
