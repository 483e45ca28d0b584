import { decodeJWS } from './decodeJWS';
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
} from './testing/pinLists';

jest.mock('./services', () => require('./testing/fakeServices'));

beforeEach(() => fake.reset());

describe('decodeJWS', () => {
  it('returns the users service hash of a list signed with the pin key, ignoring surrounding white space', async () => {
    await expect(decodeJWS(`\n  ${goodList(HASH_A)}  \n`)).resolves.toEqual([HASH_A]);
    expect(fake.breadcrumbs.map((b) => b.message)).toEqual(['Starting JWS verify/decode', 'JWS decoded']);
  });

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

  it('fails with the payload when the users service host has no entry', async () => {
    await expect(decodeJWS(hostlessList())).rejects.toThrow(
      `SSL Pinning: empty json match on key: ${JSON.stringify({ 'other.example': HASH_A })}`,
    );
  });
});
