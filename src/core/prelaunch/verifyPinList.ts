import { base64UrlText, verifyRs256Jws } from '@/platform/signatures';

const BASE64URL = /^[A-Za-z0-9_-]+$/;

export type PublicJwk = Record<string, string>;

const isJwk = (value: unknown): value is PublicJwk =>
  !!value && typeof value === 'object' && !Array.isArray(value) && (value as PublicJwk).kty === 'RSA';

/**
 * The keys a pin list may be signed with. The setting is either a table of
 * keys by environment name, of which only the "production" key verifies pin
 * lists whatever the build (a development or qa key must never be able to
 * sign pins), or a plain list of keys that may sign.
 */
export function pinListKeys(setting: unknown): PublicJwk[] {
  if (Array.isArray(setting)) return setting.filter(isJwk);
  if (setting && typeof setting === 'object') {
    const production = (setting as Record<string, unknown>).production;
    return isJwk(production) ? [production] : [];
  }
  return [];
}

/**
 * Whether `compact` is a JWS signed with RS256 by one of `keys`. Anything else
 * is refused: other algorithms ("none", HMAC, other RSA or EC ones), headers
 * with critical extensions, malformed text.
 */
export async function isValidPinListSignature(compact: string, keys: PublicJwk[]): Promise<boolean> {
  const parts = compact.split('.');
  if (parts.length !== 3 || !parts.every((p) => BASE64URL.test(p))) return false;
  const header = parseJsonPart(parts[0]);
  if (!header || typeof header !== 'object' || Array.isArray(header)) return false;
  const { alg, crit } = header as { alg?: unknown; crit?: unknown };
  if (alg !== 'RS256' || crit !== undefined) return false;

  for (const jwk of keys) {
    if (!jwk || jwk.kty !== 'RSA' || !jwk.n || !jwk.e) continue;
    if (await verifyRs256Jws(compact, { n: jwk.n, e: jwk.e })) return true;
  }
  return false;
}

/** The payload of a compact JWS, parsed as JSON (throws when it is not JSON). */
export function jwsPayload(compact: string): unknown {
  const part = compact.split('.')[1] ?? '';
  return JSON.parse(base64UrlText(part));
}

function parseJsonPart(part: string): unknown {
  try {
    return JSON.parse(base64UrlText(part));
  } catch {
    return null;
  }
}
