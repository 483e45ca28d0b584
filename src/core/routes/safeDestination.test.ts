/*
 * Covers the two ways a destination is made: safeDestination checks and rewrites one that came
 * from outside, and destinationWithParams builds one from a screen's own parameters through the
 * same check. One refused parameter refuses the whole outside destination, while the builder falls
 * back to the bare path.
 */
import { destinationWithParams, safeDestination } from './safeDestination';

describe('safeDestination', () => {
  // The second column is the rewritten form: "+27825550199" keeps its plus, encoded as %2B, and an
  // empty query loses its "?". "typing" and "shipping" both contain "pin" and must still pass, so
  // secret names can't be matched by bare substring.
  it.each([
    ['/account', '/account'],
    ['/savings-pockets/CreateSavingsGoalScreen?type=2', '/savings-pockets/CreateSavingsGoalScreen?type=2'],
    ['/pay/contact/select-amount?phone=+27825550199&amount=12.50', '/pay/contact/select-amount?phone=%2B27825550199&amount=12.50'],
    ['/stores/KV0101/specials/?name=Korvani%20Kaya%20%26%20Co', '/stores/KV0101/specials/?name=Korvani%20Kaya%20%26%20Co'],
    ['/mobile-deposit/wallet-select?next=/pay/contact/send-money', '/mobile-deposit/wallet-select?next=%2Fpay%2Fcontact%2Fsend-money'],
    ['/account?', '/account'],
    ['/account?typing=1&shipping=2', '/account?typing=1&shipping=2'],
  ])('follows %s as %s', (candidate, written) => {
    expect(safeDestination(candidate)).toBe(written);
  });

  // The last two rows sit one past the limits: 13 parameters against 12, and 201 characters
  // against 200. The undecodable value makes decodeURIComponent throw, which pairsOf turns into
  // null.
  it.each([
    ['another origin', '//evil.example/account?x=1'],
    ['a path that climbs', '/stores/../account?x=1'],
    ['a path outside the app', '/not-a-route?x=1'],
    ['a fragment', '/account?x=1#top'],
    ['a value that cannot be decoded', '/account?x=%E0%A4%A'],
    ['a key that is no name', '/account?x%20y=1'],
    ['a session token', '/account?userToken=abc'],
    ['an OTP', '/account?OTP_CODE=123456'],
    ['a passport number', '/account?passportNumber=A123'],
    ['an ID number', '/account?idNumber=8001015009087'],
    ...['identificationNumber', 'identification_number', 'nationalId', 'saId', 'idnumber'].map((name) => [`an ID number as ${name}`, `/account?${name}=8001015009087`]),
    ...['tokens', 'pins', 'otps', 'passwords'].map((name) => [`secrets as ${name}`, `/account?${name}=1`]),
    ['a token in any name', '/account?ref=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln'],
    ['a scheme', '/account?next=javascript:alert(1)'],
    ['another site', '/account?next=https://evil.example'],
    ['another site, scheme-relative', '/account?next=%2F%2Fevil.example'],
    ['a control character', '/account?x=a%0Ab'],
    ['too many parameters', `/account?${Array.from({ length: 13 }, (_, i) => `p${i}=1`).join('&')}`],
    ['an over-long value', `/account?x=${'a'.repeat(201)}`],
  ])('refuses %s', (_case, candidate) => {
    expect(safeDestination(candidate)).toBeNull();
  });

  it('builds a screen\'s own destination from its parameters, or leaves them all out when one is refused', () => {
    // An array repeats its key once per item, and an undefined value is left out.
    expect(destinationWithParams('/pay/contact/select-amount', { phone: '+27825550199', tag: ['a', 'b'], gone: undefined })).toBe(
      '/pay/contact/select-amount?phone=%2B27825550199&tag=a&tag=b',
    );
    // The pin also costs the harmless amount its place, because no partial query is kept.
    expect(destinationWithParams('/pay/contact/select-amount', { amount: '12.50', pin: '12345' })).toBe('/pay/contact/select-amount');
    expect(destinationWithParams('/account', {})).toBe('/account');
  });
});
