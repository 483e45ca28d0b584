/*
 * Signs and verifies compact HS256 tokens with one secret, read when the module loads. Signing and
 * verifying must share that secret, so a token made under another value fails as a bad signature.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

// Sandbox-only signing secret for user tokens; override with LUMORA_SANDBOX_JWT_SECRET.
const SECRET = process.env.LUMORA_SANDBOX_JWT_SECRET ?? 'lumora-sandbox-user-token-secret-not-for-production';

export const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signHs256(payload: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = createHmac('sha256', SECRET).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

export type VerifyResult =
  | { ok: true; payload: Record<string, unknown> }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/** Checks signature, algorithm and expiry of a user token. */
export function verifyHs256(token: string, nowSeconds = Date.now() / 1000): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  let header: { alg?: unknown };
  let payload: Record<string, unknown>;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // A wrong algorithm or a payload that is no object is reported as a signature failure, before
  // any HMAC is computed.
  if (!header || header.alg !== 'HS256' || !payload || typeof payload !== 'object') {
    return { ok: false, reason: 'signature' };
  }
  // Computed over the parts as received, since encoding the parsed JSON again could give different
  // text.
  const expected = createHmac('sha256', SECRET).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  // The expiry second itself is too late: exp 1000 fails at 1000. A token without a numeric exp
  // counts as expired.
  if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}
