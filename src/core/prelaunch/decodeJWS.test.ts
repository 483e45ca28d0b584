/*
 * Tests which signed lists are accepted, and which keys may sign them, against both
 * implementations of the signature check. The mocked signature module forwards each call to the
 * one named in `mockTwin`, which every describe block sets before its tests. The lists come from
 * shared fixtures: some signed with the pin key, others altered or signed differently.
 */
import { decodeJWS } from './decodeJWS';
import { isValidPinListSignature, pinListKeys } from './verifyPinList';
import { fake } from './testing/fakeServices';
import {
  HASH_A,
  foreignList,
  goodList,
  hmacList,
  hostlessList,
  tamperedList,
  unsignedList,
  rs512List,
  critList,
  pinPublicJwkText,
} from './testing/pinLists';

jest.mock('./services', () => require('./testing/fakeServices'));

// Both twins of the signature check run every case: the phones' library and
// the browser's WebCrypto must give the same verdicts.
let mockTwin: 'phones' | 'web' = 'phones';
// Jest moves this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so `mockTwin` has to keep that prefix.
jest.mock('@/platform/signatures', () => {
  const twins = {
    phones: jest.requireActual('@/platform/signatures/index.ts'),
    web: jest.requireActual('@/platform/signatures/index.web.ts'),
  };
  // The wrappers look up `mockTwin` on every call, so the implementation can change between tests
  // without loading the modules again.
  return {
    verifyRs256Jws: (...args: unknown[]) => twins[mockTwin].verifyRs256Jws(...args),
    base64UrlText: (part: string) => twins[mockTwin].base64UrlText(part),
  };
});

beforeEach(() => fake.reset());

describe.each(['phones', 'web'] as const)('decodeJWS (%s)', (twin) => {
  // Set in a hook because Jest runs the bodies of all describe blocks before the first test; an
  // assignment there would leave 'web' in force for every test.
  beforeEach(() => {
    mockTwin = twin;
  });

  it('returns the users service hash of a list signed with the pin key, ignoring surrounding white space', async () => {
    await expect(decodeJWS(`\n  ${goodList(HASH_A)}  \n`)).resolves.toEqual([HASH_A]);
    // The second breadcrumb is added only after the signature has passed, so both together show
    // that the whole path ran.
    expect(fake.breadcrumbs.map((b) => b.message)).toEqual(['Starting JWS verify/decode', 'JWS decoded']);
  });

  // All of these end in the same error. The RS512 list is signed by the right key and is refused
  // for its algorithm alone. The HS256 one would pass if the list's own header could choose the
  // algorithm, since the public key would then serve as the shared secret.
  it.each([
    ['signed by another key', () => foreignList(HASH_A)],
    ['"alg" "none"', () => unsignedList(HASH_A)],
    ['HS256 keyed with the public key', () => hmacList(HASH_A)],
    ['a payload changed after signing', () => tamperedList(HASH_A)],
    ['signed by the pin key with RS512', () => rs512List(HASH_A)],
    ['with a critical header extension', () => critList(HASH_A)],
    ['not a JWS at all', () => 'garbage'],
    ['two parts only', () => goodList(HASH_A).split('.').slice(0, 2).join('.')],
    ['empty', () => ''],
  ])('refuses a list %s', async (_name, list) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(decodeJWS(list())).rejects.toThrow('Signature of JWT is NOT valid!');
    expect(log).toHaveBeenCalledWith('invalid signature', expect.any(String));
    log.mockRestore();
  });

  // The signature is valid here, so the failure comes from the later host lookup, and the error
  // text quotes the payload.
  it('fails with the payload when the users service host has no entry', async () => {
    await expect(decodeJWS(hostlessList())).rejects.toThrow(
      `SSL Pinning: empty json match on key: ${JSON.stringify({ 'other.example': HASH_A })}`,
    );
  });
});

describe.each(['phones', 'web'] as const)('keys that may sign a pin list (%s)', (twin) => {
  beforeEach(() => {
    mockTwin = twin;
  });
  const jwkOf = (file: string) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createPublicKey } = require('crypto') as typeof import('crypto');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readFileSync } = require('fs') as typeof import('fs');
    const pem = readFileSync(`${__dirname}/../../../sandbox/fixtures/${file}`, 'utf8');
    // `createPublicKey` also accepts a private key file and keeps only its public half, so the
    // result holds public values either way.
    return createPublicKey(pem).export({ format: 'jwk' }) as Record<string, string>;
  };
  const pinKey = JSON.parse(pinPublicJwkText) as Record<string, string>;
  const otherKey = jwkOf('foreign-signing-key.pem');

  // The two flags say whether a list signed by the pin key, and one signed by the other key,
  // should pass. In a table only the `production` entry counts, so the pin key under `development`
  // and `qa` is refused; in a plain list every key counts.
  it.each([
    ['a table: the production key signs', { development: otherKey, qa: otherKey, production: pinKey }, true, false],
    ['a table: a development key never does', { development: pinKey, qa: pinKey, production: otherKey }, false, true],
    ['a table without a production key', { development: pinKey }, false, false],
    ['a list: any listed key', [otherKey, pinKey], true, true],
    ['nothing usable', 'not keys', false, false],
  ])('%s', async (_name, setting, pinSigned, otherSigned) => {
    // An unusable setting does not throw; it gives keys under which both lists are refused.
    const keys = pinListKeys(setting);
    await expect(isValidPinListSignature(goodList(HASH_A), keys)).resolves.toBe(pinSigned);
    await expect(isValidPinListSignature(foreignList(HASH_A), keys)).resolves.toBe(otherSigned);
  });
});
