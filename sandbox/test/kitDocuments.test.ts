/*
 * Checks the pages and documents of the `static` service. The tests only read, so they share one
 * sandbox without a reset between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sandboxForFile } from './helpers';

const { call } = sandboxForFile();

test('the support chat page names its topics, escaped', async () => {
  // `tag` is repeated, and both values must appear. `%3Cb%3E` decodes to a b tag, whose angle
  // brackets must come back as the character references 60 and 62.
  const r = await call('static', 'GET', '/support-chat?app=a&tag=lumsite&tag=%3Cb%3E');
  assert.equal(r.status, 200);
  assert.match(r.text, /Topics: lumsite, &#60;b&#62;/);
});

test('a test PDF is served, with a query string too; other document addresses answer 404', async () => {
  const pdf = await call('static', 'GET', '/documents/statement.pdf?token=abc');
  assert.equal(pdf.status, 200);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.ok(pdf.text.startsWith('%PDF'));
  // An unknown name, and a known file name one folder too deep.
  for (const path of ['/documents/missing', '/documents/old/statement.pdf']) {
    assert.equal((await call('static', 'GET', path)).status, 404, path);
  }
});
