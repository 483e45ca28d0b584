import { PINNING_HASH_KEY, fillerHash, secondFillerHash } from './constants';
import { collectCachedHashes } from './collectCachedHashes';
import { decodeJWS } from './decodeJWS';
import { fetchPublicKeyHash } from './fetchPublicKeyHash';
import { logIgnoringFailure, logOrReport } from './gateLog';
import { serializeError } from './serializeError';
import { monitoringError, remoteConfigString, reportCrash } from './services';

/**
 * The hashes to pin, from three sources run at once: the fetched pin list, the
 * signed backup in remote configuration and the cached lists. A failed source
 * stands as the filler hash; repeats are dropped, first occurrence kept.
 */
export async function collectHashes(): Promise<string[]> {
  const sources: (() => Promise<string[]>)[] = [
    async () => decodeJWS(await fetchPublicKeyHash()),
    async () => decodeJWS(remoteConfigString(PINNING_HASH_KEY)),
    () => collectCachedHashes(),
  ];

  const results = await Promise.all(
    sources.map(async (source, n) => {
      try {
        return await source();
      } catch (error) {
        reportCrash(error);
        await logOrReport(() => monitoringError(`Hash ${n} failed: ${serializeError(error)}`));
        return [fillerHash()];
      }
    }),
  );

  const joined = results.flat();
  if (joined[0] !== joined[1]) {
    await logIgnoringFailure(() =>
      monitoringError(`SSL Pinning: Primary/Backup hashes differ.${JSON.stringify(joined)}`),
    );
  }

  const unique = joined.filter((hash, i) => joined.indexOf(hash) === i);
  if (unique.length === 0) throw new Error('No public key hashes found');
  if (unique.length === 1) unique.push(secondFillerHash());
  return unique;
}
