/*
 * Checks RS256 signatures with the browser's WebCrypto and decodes base64url parts to text. Both
 * go through base64UrlBytes, which throws on bad input: verifyRs256Jws turns that into false,
 * base64UrlText lets it reach the caller.
 */
import type { RsaPublicJwk } from './types';

export type { RsaPublicJwk, SignatureAdapter } from './types';

// The browser checks signatures itself (WebCrypto), so the web build carries no
// signature library. Without WebCrypto (a page outside a secure context)
// nothing verifies.
const RS256 = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;
const BASE64URL = /^[A-Za-z0-9_-]*$/;

function base64UrlBytes(part: string): Uint8Array<ArrayBuffer> {
  // A length of 4k + 1 leaves one character of 6 bits over, too few for a byte.
  if (!BASE64URL.test(part) || part.length % 4 === 1) throw new TypeError('not base64url');
  const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (part.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function verifyRs256Jws(compact: string, key: RsaPublicJwk): Promise<boolean> {
  const subtle = globalThis.crypto?.subtle;
  const parts = compact.split('.');
  if (!subtle || parts.length !== 3) return false;
  try {
    const publicKey = await subtle.importKey('jwk', { kty: 'RSA', n: key.n, e: key.e, alg: 'RS256', ext: true }, RS256, false, ['verify']);
    const signature = base64UrlBytes(parts[2]);
    // The signature covers the first two parts still encoded, dot included, so they are not
    // decoded first.
    return await subtle.verify(RS256, publicKey, signature, new TextEncoder().encode(`${parts[0]}.${parts[1]}`));
  } catch {
    return false;
  }
}

export function base64UrlText(part: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(part));
}
