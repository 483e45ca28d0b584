import { createHash, createPrivateKey, createPublicKey, createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PinMode } from '../state/store';

const fixtures = join(__dirname, '..', 'fixtures');
const loadKey = (name: string) => createPrivateKey(readFileSync(join(fixtures, name), 'utf8'));

let keys: { pin: ReturnType<typeof createPrivateKey>; foreign: ReturnType<typeof createPrivateKey> } | undefined;
const getKeys = () => (keys ??= { pin: loadKey('pin-signing-key.pem'), foreign: loadKey('foreign-signing-key.pem') });

/** Hosts of the users and wallet services as the app sees them in its base URLs. */
export const PINNED_HOSTS: string[] = String(process.env.LUMORA_SANDBOX_PIN_HOSTS ?? 'localhost,127.0.0.1')
  .split(',')
  .map((h: string) => h.trim())
  .filter(Boolean);

/**
 * The public-key hash of the list: Base64 of the SHA-256 of a DER SubjectPublicKeyInfo
 * (44 characters). The services here speak plain HTTP, so it stands for the key of
 * the pin-signing key pair; a browser cannot pin anyway.
 */
export function sandboxKeyHash(): string {
  const spki = createPublicKey(getKeys().pin).export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

export function signRs256(payload: unknown, key: 'pin' | 'foreign'): string {
  const header = { alg: 'RS256', typ: 'JWT', kid: key === 'pin' ? 'pin-signing-key' : 'foreign-signing-key' };
  const input = `${Buffer.from(JSON.stringify(header)).toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
  const sig = createSign('RSA-SHA256').update(input).end().sign(getKeys()[key]).toString('base64url');
  return `${input}.${sig}`;
}

const hostPayload = () => Object.fromEntries(PINNED_HOSTS.map((h) => [h, sandboxKeyHash()]));

/** The body of GET /pin.signed in each mode that answers with a text. */
export function signedPinList(mode: Exclude<PinMode, 'error' | 'drop'>): string {
  switch (mode) {
    case 'foreign-key':
      return signRs256(hostPayload(), 'foreign');
    case 'no-host':
      return signRs256({ 'other-service.example': sandboxKeyHash() }, 'pin');
    case 'malformed':
      return 'this is not a signed pin list';
    default:
      return signRs256(hostPayload(), 'pin');
  }
}
