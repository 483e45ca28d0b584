/*
 * Asks for the three kinds of document a customer can request and follows the address in each
 * answer to the file behind it. The first test scripts the form of those addresses, the second
 * leaves them unscripted and compares file names between customers and years. Files are fetched
 * through the 'static' service with only the path and query of the address. The reset before each
 * test clears the way for the second one, which relies on normal addresses.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { sandboxForFile } from './helpers';

const { call, control, login, reset } = sandboxForFile();

beforeEach(() => reset());

/**
 * Requests all three documents in turn. Each answer names its address differently (`url`,
 * `statement_url`, `tax_cert_url`), and each is optional because the 'missing' shape leaves it
 * out.
 */
const ask = async (token: string) => ({
  letter: (await call('wallet', 'POST', '/confirmation-letter/', { token, body: { send_to_user: false } })).json as { url?: string },
  statement: (await call('wallet', 'POST', '/statements/', { token, body: { start_date: '2026-08-01', end_date: '2026-11-30' } })).json as {
    statement_url?: string;
  },
  certificate: (await call('wallet', 'POST', '/tax-certificates/', { token, body: { tax_year: '2025', send_to_user: false } })).json as {
    tax_cert_url?: string;
  },
});

test('document answers take the scripted address shape, and each address serves a PDF', async () => {
  const token = await login('+27825550101', '12345');
  // Pairs each shape with a check on the address. The checks take undefined as well, since for
  // 'missing' the absence is the expected outcome.
  const cases: [string, (u: string | undefined) => void][] = [
    ['query', (u) => assert.match(String(u), /^http:\/\/localhost:\d+\/documents\/[a-z0-9-]+\.pdf\?/)],
    ['no-pdf', (u) => assert.match(String(u), /\/document-files\/[a-z]+-document\?ref=1$/)],
    ['traversal', (u) => assert.match(String(u), /\/document-files\/\.\.%2F\.\.%2F[a-z]+\.pdf$/)],
    ['missing', (u) => assert.equal(u, undefined)],
    ['foreign', (u) => assert.match(String(u), /^http:\/\/127\.0\.0\.1:\d+\/documents\//)],
  ];
  for (const [shape, check] of cases) {
    await control('PUT', 'state/documents', { letter: shape, statement: shape, certificate: shape });
    const a = await ask(token);
    for (const u of [a.letter.url, a.statement.statement_url, a.certificate.tax_cert_url]) {
      check(u);
      if (u && shape !== 'foreign') {
        // The encoded %2F survives URL parsing, so for 'traversal' the dots and slashes reach the
        // server as one path segment instead of being resolved beforehand.
        const file = await call('static', 'GET', new URL(u).pathname + new URL(u).search);
        assert.equal(file.status, 200, u);
        assert.ok(file.text.startsWith('%PDF'), u);
      }
    }
  }
});

test('each customer and tax year gets a certificate file of its own name, served as a PDF', async () => {
  const certificate = async (token: string, year: string) => {
    const answer = await call('wallet', 'POST', '/tax-certificates/', { token, body: { tax_year: year, send_to_user: false } });
    assert.equal(answer.status, 200);
    return new URL((answer.json as { tax_cert_url: string }).tax_cert_url);
  };
  const cash = await login('+27825550101', '12345');
  const voucher = await login('+27825550102', '23456');
  // Two customers times two years gives four addresses. A name built from the year alone would
  // leave two distinct names, and the set below would not reach four.
  const addresses = [await certificate(cash, '2025'), await certificate(cash, '2024'), await certificate(voucher, '2025'), await certificate(voucher, '2024')];
  const names = addresses.map((u) => u.pathname.split('/').pop() ?? '');
  for (const name of names) assert.match(name, /^[a-z0-9_-]+\.pdf$/);
  assert.equal(new Set(names).size, 4, names.join(', '));
  // The same customer and year is the same file again.
  assert.equal((await certificate(cash, '2025')).pathname, addresses[0].pathname);
  for (const u of addresses) {
    const file = await call('static', 'GET', u.pathname + u.search);
    assert.equal(file.status, 200, String(u));
    assert.ok(file.text.startsWith('%PDF'), String(u));
  }
});
