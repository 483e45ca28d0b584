// Signed pin lists for tests, made with the sandbox's keys.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

const fixtures = path.resolve(__dirname, '../../../../sandbox/fixtures');
const pinKey = fs.readFileSync(path.join(fixtures, 'pin-signing-key.pem'), 'utf8');
const foreignKey = fs.readFileSync(path.join(fixtures, 'foreign-signing-key.pem'), 'utf8');
export const pinPublicJwkText = fs.readFileSync(path.join(fixtures, 'pin-signing-key.pub.json'), 'utf8');

export const USERS_HOST = 'localhost';
export const HASH_A = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
export const HASH_B = 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// Node's crypto signs fast; the app verifies with jsrsasign, so the two must agree.
function signed(payload: object, key: string, header: object = { alg: 'RS256', typ: 'JWT' }, digest = 'sha256'): string {
  const input = `${b64(header)}.${b64(payload)}`;
  return `${input}.${crypto.sign(digest, Buffer.from(input), key).toString('base64url')}`;
}

/** A list signed with the pin service's key. */
export const goodList = (hash: string, host = USERS_HOST) => signed({ [host]: hash, 'wallet.example': HASH_B }, pinKey);
/** A list signed with a key the app does not know. */
export const foreignList = (hash: string) => signed({ [USERS_HOST]: hash }, foreignKey);
/** A well-signed list without the users service host. */
export const hostlessList = () => signed({ 'other.example': HASH_A }, pinKey);

/** Header "alg": "none", empty signature. */
export const unsignedList = (hash: string) => `${b64({ alg: 'none' })}.${b64({ [USERS_HOST]: hash })}.`;

/** HS256 keyed with the public key text: the classic algorithm swap. */
export const hmacList = (hash: string) => {
  const input = `${b64({ alg: 'HS256' })}.${b64({ [USERS_HOST]: hash })}`;
  return `${input}.${crypto.createHmac('sha256', pinPublicJwkText).update(input).digest('base64url')}`;
};

/** A good list whose payload was swapped after signing. */
export const tamperedList = (hash: string) => {
  const [header, , signature] = goodList(HASH_A).split('.');
  return `${header}.${b64({ [USERS_HOST]: hash })}.${signature}`;
};


/** Signed by the pin key, but with RS512. */
export const rs512List = (hash: string) => signed({ [USERS_HOST]: hash }, pinKey, { alg: 'RS512' }, 'sha512');

/** Signed by the pin key, with a critical header extension the app does not know. */
export const critList = (hash: string) =>
  signed({ [USERS_HOST]: hash }, pinKey, { alg: 'RS256', crit: ['exp'], exp: 1 });
