/*
 * Checks the source map reader on hand-written mappings small enough to add up by hand. The
 * decoder comes first, since the size tests rest on it, then the attribution of text and bytecode,
 * then the grouping names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AFTER_FUNCTIONS, UNMAPPED, decodeVlq, moduleName, sizesBySource } from './sourceMapSizes';

describe('source map sizes', () => {
  it('decodes VLQ segments, negative and multi-digit numbers included', () => {
    assert.deepEqual(decodeVlq('AAAA'), [0, 0, 0, 0]);
    assert.deepEqual(decodeVlq('AAgBC'), [0, 0, 16, 1]);
    assert.deepEqual(decodeVlq('D'), [-1]);
    // `2` is digit 54: the low five bits give 22 and the sixth says more follows. `H` adds 7 × 32,
    // making 246, and an even number halves to +123.
    assert.deepEqual(decodeVlq('2HAAA'), [123, 0, 0, 0]);
  });

  it('gives each mapping the text up to the next one, across lines, with the source index carried over', () => {
    // Line 0: a.js at 0, b.js at 10 (source +1), a column-only segment at 14;
    // line 1: b.js again at 2 (source +0), a.js at 5 (source -1).
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,UCAA,I;EAAA,GDAA' };
    const sizes = sizesBySource(map, [20, 9]);
    assert.deepEqual(Object.fromEntries(sizes), { 'a.js': 10 + 4, 'b.js': 4 + 3, [UNMAPPED]: 6 + 2 });
  });

  it('counts bytecode after the last function under no module', () => {
    const map = { sources: ['a.js', 'b.js'], mappings: 'IAAA,UCAA' };
    // b.js starts at 14 and is the last mapping, so its 86 bytes go to AFTER_FUNCTIONS and it gets
    // no entry.
    assert.deepEqual(Object.fromEntries(sizesBySource(map, [100], true)), { [UNMAPPED]: 4, 'a.js': 10, [AFTER_FUNCTIONS]: 86 });
  });

  it('names packages and app areas', () => {
    assert.equal(moduleName('/node_modules/@sentry/core/build/esm/index.js'), '@sentry/core');
    assert.equal(moduleName('/node_modules/a/node_modules/semver/x.js'), 'semver');
    assert.equal(moduleName('/node_modules/jsrsasign/lib/jsrsasign.js'), 'jsrsasign');
    assert.equal(moduleName('/src/kit/widgets/Check.tsx'), 'src/kit');
  });
});
