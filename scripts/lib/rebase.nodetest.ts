/*
 * Builds a small export in a temporary folder, rebases it into a sibling folder and compares both,
 * so that the copy is seen to change and the source is not.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { rebaseExport } from './rebase';

describe('rebaseExport', () => {
  it('moves only the addresses of the sandbox it was built for', () => {
    const src = fs.mkdtempSync(path.join(os.tmpdir(), 'rebase-src-'));
    const dest = `${src}-copy`;
    fs.mkdirSync(path.join(src, 'js'));
    fs.writeFileSync(
      path.join(src, 'js', 'entry.js'),
      'a="http://localhost:7201";b="http://localhost:7205/terms";c="http://localhost:7101";d="localhost:72011";e="localhost:7206"',
    );
    // The .ttf extension is not among the text types, so this address must come through the copy
    // untouched.
    fs.writeFileSync(path.join(src, 'font.ttf'), Buffer.from('localhost:7201'));
    // With the default span of 6, ports 7200 to 7205 move by 22800: 7201 becomes 30001, while 7206
    // is the first one past the range and 72011 is compared as a whole number.
    rebaseExport(src, dest, 7200, 30000);
    assert.equal(
      fs.readFileSync(path.join(dest, 'js', 'entry.js'), 'utf8'),
      'a="http://localhost:30001";b="http://localhost:30005/terms";c="http://localhost:7101";d="localhost:72011";e="localhost:7206"',
    );
    assert.equal(fs.readFileSync(path.join(dest, 'font.ttf'), 'utf8'), 'localhost:7201');
    assert.match(fs.readFileSync(path.join(src, 'js', 'entry.js'), 'utf8'), /localhost:7201"/);
    assert.throws(() => rebaseExport(src, dest, 9000, 30000), /no sandbox address/);
    fs.rmSync(src, { recursive: true, force: true });
    fs.rmSync(dest, { recursive: true, force: true });
  });
});
