// Signed pin lists for tests, made with the sandbox's keys.
import fs from 'fs';
import path from 'path';
import { KJUR, utf8tob64u } from 'jsrsasign';

const fixtures = path.resolve(__dirname, '../../../../sandbox/fixtures');
const pinKey = fs.readFileSync(path.join(fixtures, 'pin-signing-key.pem'), 'utf8');
const foreignKey = fs.readFileSync(path.join(fixtures, 'foreign-signing-key.pem'), 'utf8');
export const pinPublicJwkText = fs.readFileSync(path.join(fixtures, 'pin-signing-key.pub.json'), 'utf8');

export const USERS_HOST = 'localhost';
export const HASH_A = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
export const HASH_B = 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=';

const cache = new Map<string, string>();

function signed(payload: object, key: string, alg = 'RS256'): string {
  const id = `${alg}:${key === pinKey ? 'pin' : 'foreign'}:${JSON.stringify(payload)}`;
  let jws = cache.get(id);
  if (!jws) {
    jws = KJUR.jws.JWS.sign(alg, JSON.stringify({ alg, typ: 'JWT' }), JSON.stringify(payload), key);
    cache.set(id, jws);
  }
  return jws;
}

/** A list signed with the pin service's key. */
export const goodList = (hash: string, host = USERS_HOST) => signed({ [host]: hash, 'wallet.example': HASH_B }, pinKey);
/** A list signed with a key the app does not know. */
export const foreignList = (hash: string) => signed({ [USERS_HOST]: hash }, foreignKey);
/** A well-signed list without the users service host. */
export const hostlessList = () => signed({ 'other.example': HASH_A }, pinKey);

const b64 = (value: object) => utf8tob64u(JSON.stringify(value));

/** Header "alg": "none", empty signature. */
export const unsignedList = (hash: string) => `${b64({ alg: 'none' })}.${b64({ [USERS_HOST]: hash })}.`;

/** HS256 keyed with the public key text: the classic algorithm swap. */
export const hmacList = (hash: string) =>
  KJUR.jws.JWS.sign('HS256', JSON.stringify({ alg: 'HS256' }), JSON.stringify({ [USERS_HOST]: hash }), {
    utf8: pinPublicJwkText,
  });

/** A good list whose payload was swapped after signing. */
export const tamperedList = (hash: string) => {
  const [header, , signature] = goodList(HASH_A).split('.');
  return `${header}.${b64({ [USERS_HOST]: hash })}.${signature}`;
};
