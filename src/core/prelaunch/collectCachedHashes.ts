import { JWS_BACKUP_KEY, fillerHash } from './constants';
import { decodeJWS } from './decodeJWS';
import { logOrReport } from './gateLog';
import { serializeError } from './serializeError';
import { kvContains, kvGetString, monitoringError } from './services';

/**
 * Hashes of the signed lists kept after the last start that passed. Each entry
 * is verified again; one that fails stands as the filler hash. Stored text that
 * is not JSON rejects, so the caller treats the whole source as failed.
 */
export async function collectCachedHashes(): Promise<string[]> {
  if (!kvContains(JWS_BACKUP_KEY)) return [];
  const stored: unknown = JSON.parse(kvGetString(JWS_BACKUP_KEY) ?? '');
  if (!Array.isArray(stored) || stored.length === 0) return [];

  const results = await Promise.all(
    stored.map(async (entry: unknown, n) => {
      try {
        return await decodeJWS(entry as string);
      } catch (error) {
        console.error(`Saved hash ${n} failed`, error, entry);
        await logOrReport(() =>
          monitoringError(`SSL Pinning, Saved hash ${n} failed: ${String(entry)} Got: ${serializeError(error)}`),
        );
        return [fillerHash()];
      }
    }),
  );
  return results.flat();
}
