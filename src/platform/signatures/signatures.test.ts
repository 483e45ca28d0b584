/*
 * Holds the phone and web signature twins to the same results: the shared cases run against both,
 * with one RSA key pair and one signed JWS made as the module loads. The web twin has further
 * cases for malformed parts and for a missing WebCrypto.
 */
import { generateKeyPairSync, sign } from 'crypto';

import type { SignatureAdapter } from './types';

// Each twin by its own file name: a plain './index' would resolve by platform.
const phones: SignatureAdapter = jest.requireActual('./index.ts');
const web: SignatureAdapter = jest.requireActual('./index.web.ts');

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pinKey = publicKey.export({ format: 'jwk' }) as { n: string; e: string };
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const input = `${b64({ alg: 'RS256' })}.${b64({ host: 'hash' })}`;
/**
 * For an RSA key, Node's sign pads with PKCS#1 v1.5 by default, which is what RS256 asks for.
 */
const list = `${input}.${sign('sha256', Buffer.from(input), privateKey).toString('base64url')}`;

describe.each([
  ['phones', phones],
  ['web', web],
] as const)('signature twin (%s)', (_name, twin) => {
  it('reads the UTF-8 text of a base64url part', () => {
    expect(twin.base64UrlText('eyJhbGciOiJSUzI1NiJ9')).toBe('{"alg":"RS256"}');
    // Three bytes, C3 A9 64, but two characters: decoding one character per byte would fail here.
    expect(twin.base64UrlText('w6lk')).toBe('éd');
  });

  it('refuses a signature cut short or a key that is no RSA key', async () => {
    await expect(twin.verifyRs256Jws(list, pinKey)).resolves.toBe(true);
    // The 256-byte signature takes 342 characters; 334 are left, still decodable but only 250
    // bytes, so the length of the signature fails and not its encoding.
    await expect(twin.verifyRs256Jws(list.slice(0, -8), pinKey)).resolves.toBe(false);
    await expect(twin.verifyRs256Jws(list, { n: 'AQAB', e: 'AQAB' })).resolves.toBe(false);
  });
});

describe('signature twin (web)', () => {
  it('refuses a part that is not base64url or not UTF-8', () => {
    expect(() => web.base64UrlText('a+b/')).toThrow();
    // 0xC3 alone is not UTF-8.
    expect(() => web.base64UrlText('ww')).toThrow();
  });

  it('verifies nothing without WebCrypto', async () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      await expect(web.verifyRs256Jws(list, pinKey)).resolves.toBe(false);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
