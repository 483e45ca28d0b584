/*
 * Takes the app from no pins to proven pins in a fixed order: collect hashes, hand them to the
 * platform adapter, make a health request, then store the signed texts. A failure in one of the
 * first three steps is reported, logged and thrown again, so the cache changes only after the
 * proof has passed. The raw list travels through the key-value store, where the fetch leaves it,
 * and not through return values.
 */
import { isPinningAvailable, pinnedFetch, pinPublicKeys } from '@/platform/pinning';

import { collectHashes } from './collectHashes';
import { fillerHash, JWS_BACKUP_KEY, JWS_BLEEDING_BACKUP_KEY, PINNING_HASH_KEY, secondFillerHash } from './constants';
import { logIgnoringFailure, logOrReport } from './gateLog';
import { gateRequest } from './gateRequest';
import { pinnedRootDomain, pinnedUsersUrl } from './pinTargets';
import { serializeError } from './serializeError';
import {
  kvDelete,
  kvGetString,
  kvSet,
  monitoringError,
  monitoringInfo,
  remoteConfigString,
  reportCrash,
} from './services';

/**
 * Pins the services' domain to the collected hashes and proves the pins with a
 * health call that runs over the pinned connection. Rejects on any failure.
 */
export async function initializeSSLPinning(): Promise<void> {
  if (!isPinningAvailable()) throw new Error('SSL Pinning module unavailable');

  let hashes: string[];
  try {
    hashes = await collectHashes();
  } catch (error) {
    reportCrash(error);
    await logIgnoringFailure(() =>
      monitoringError(`SSL Pinning: Failed to pin (hash collection failed). Got:${serializeError(error)}`),
    );
    throw error;
  }

  try {
    await pinPublicKeys(
      { [pinnedRootDomain()]: { includeSubdomains: true, publicKeyHashes: hashes } },
      { unverifiedHashes: [fillerHash(), secondFillerHash()] },
    );
  } catch (error) {
    reportCrash(error);
    await logIgnoringFailure(() =>
      monitoringError(
        `SSL Pinning: Failed to pin (library did not pin)). Hashes:${JSON.stringify(hashes)}. Got:${serializeError(error)}`,
      ),
    );
    throw error;
  }

  try {
    const response = await gateRequest(`${pinnedUsersUrl()}/health/`, undefined, pinnedFetch);
    // `gateRequest` resolves for error statuses too, so a 503 has to be turned into a failure
    // here.
    if (response.status < 200 || response.status > 299) throw new Error('Pin check request failed');
    // `logOrReport` swallows a failed write, which would otherwise land in the catch below and
    // count as a failed proof.
    await logOrReport(() => monitoringInfo('SSL Pinning: Success'));
  } catch (error) {
    reportCrash(error);
    await logIgnoringFailure(() =>
      monitoringError(
        `SSL Pinning: Failed to pin (could not validate pin). Hashes:${JSON.stringify(hashes)}. Got:${serializeError(error)}`,
      ),
    );
    throw error;
  }

  cacheSignedLists();
}

// Keeps the raw signed texts that just passed, so the next start can pin with
// them even when the pin service is down.
function cacheSignedLists(): void {
  try {
    // The fetched text comes first and the remote one second; a missing or empty text is dropped,
    // so with neither the stored value is "[]".
    const texts = [kvGetString(JWS_BLEEDING_BACKUP_KEY), remoteConfigString(PINNING_HASH_KEY)].filter(
      (text): text is string => typeof text === 'string' && text !== '',
    );
    // Written before the delete: if this throws, the fetched copy stays for the next start, and
    // the start itself still succeeds.
    kvSet(JWS_BACKUP_KEY, JSON.stringify(texts));
    kvDelete(JWS_BLEEDING_BACKUP_KEY);
  } catch {
    console.warn('Failed to cache hashes');
  }
}
