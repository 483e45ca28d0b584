import { KEYUTIL, KJUR, b64utoutf8 } from 'jsrsasign';

import type { RsaPublicJwk } from './types';

export type { RsaPublicJwk, SignatureAdapter } from './types';

// Hermes has no WebCrypto: the phones check signatures with jsrsasign (pure JS).
// It throws plain strings on bad input; every throw counts as "not valid".
const ACCEPTED_ALGORITHMS = ['RS256'];

export async function verifyRs256Jws(compact: string, key: RsaPublicJwk): Promise<boolean> {
  try {
    const publicKey = KEYUTIL.getKey({ kty: 'RSA', n: key.n, e: key.e } as unknown as KJUR.jws.JWS.JsonWebKey);
    return KJUR.jws.JWS.verify(compact, publicKey as never, ACCEPTED_ALGORITHMS) === true;
  } catch {
    return false;
  }
}

export function base64UrlText(part: string): string {
  return b64utoutf8(part);
}
