import { isAppPath, safeAppPath } from './safeAppPath';

describe('safeAppPath', () => {
  it.each([
    ['/account', true],
    ['/profile/', true],
    ['/profile', true],
    ['/auth/', true],
    ['/stores/1042/specials/', true],
    ['/account?tab=1', true],
    ['https://evil.example/account', false],
    ['//evil.example/account', false],
    ['javascript:alert(1)', false],
    ['/\\evil.example', false],
    ['/no/such/page', false],
    ['/stores/../account', false],
    ['/stores/%2e%2e/specials/', false],
    ['/(header)/account', false],
    ['account', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is an app path: %p', (value, expected) => {
    expect(isAppPath(value)).toBe(expected);
  });

  it('falls back for anything else, and takes the first of repeated parameters', () => {
    expect(safeAppPath('https://evil.example')).toBe('/account');
    expect(safeAppPath(undefined, '/')).toBe('/');
    expect(safeAppPath(['/profile/', 'https://x'])).toBe('/profile/');
    expect(safeAppPath('/profile/')).toBe('/profile/');
  });
});
