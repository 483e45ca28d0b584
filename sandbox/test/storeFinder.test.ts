/*
 * Checks the store sets used for the store finder. The search tests first load `finderStores`
 * through `control` and then query the users service by text or by position; the last test looks
 * at the generated large set directly, without a request. The expected lists are compared in
 * order, so a change in ordering fails too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { finderStores, KAYA_POINT, manyStores } from '../state/storeFinder';
import { sandboxForFile } from './helpers';

const sbx = sandboxForFile();
const { call, control } = sbx;
const names = (list: { store_name: string }[]) => list.map((s) => s.store_name);

describe('store finder sets', () => {
  beforeEach(() => sbx.reset());

  it('a text search finds the three Kaya stores; "bel" the Belmaro and both Bellvilles', async () => {
    await control('PUT', 'state/stores', finderStores);
    const kay = await call('users', 'GET', '/stores/?search=kay');
    assert.deepEqual(names(kay.json), ['Korvani Kaya Square', 'Belmaro Kaya Junction', 'Korvani Kaya Mall']);
    const bel = await call('users', 'GET', '/stores/?search=bel');
    // Two stores share the name Korvani Bellville, and both have to be listed.
    assert.deepEqual(names(bel.json), ['Belmaro Kaya Junction', 'Korvani Bellville', 'Korvani Bellville']);
  });

  it('a position search orders by distance, text coordinates included', async () => {
    await control('PUT', 'state/stores', finderStores);
    const r = await call('users', 'GET', `/stores/?lat=${KAYA_POINT.latitude}&lon=${KAYA_POINT.longitude}`);
    assert.deepEqual(
      r.json.map((s: { store_id: number }) => s.store_id),
      [3101, 3103, 3102, 3201, 3202],
    );
  });

  it('the large set holds distinct stores round the point', () => {
    const set = manyStores(100);
    assert.equal(new Set(set.map((s) => s.store_id)).size, 100);
    // A hundredth of a degree of latitude is roughly 1.1 km.
    assert.ok(set.every((s) => Math.abs(s.latitude - KAYA_POINT.latitude) < 0.01));
  });
});
