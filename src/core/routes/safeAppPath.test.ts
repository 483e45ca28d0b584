/*
 * Pins down which outside values safeAppPath returns unchanged and which it turns into null,
 * non-strings included.
 */
import { safeAppPath } from './safeAppPath';

describe('safeAppPath', () => {
  it.each(['/mobile-deposit/deposit-option', '/pay/contact/send-money', '/load-cash/', '/load-cash', '/qr-scanner', '/stores/KV0101/specials/', '/'])(
    'follows the app route %s',
    (path) => {
      expect(safeAppPath(path)).toBe(path);
    },
  );

  // The encoded dots in the last path are refused for their percent sign, before any route is
  // compared.
  it.each([
    'https://example.com/account',
    '//example.com/account',
    'javascript:alert(1)',
    '/account?next=https://x',
    '/account#x',
    '/stores/../account',
    '/not-a-route',
    'account',
    '',
    null,
    42,
    '/stores/%2e%2e/specials/',
  ])('refuses %p', (path) => {
    expect(safeAppPath(path)).toBeNull();
  });
});
