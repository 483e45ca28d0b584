import { buildSettings } from '@/core/config/buildSettings';

/** Key-value store keys of the gate; both hold raw signed texts. */
export const JWS_BACKUP_KEY = 'jws-backup';
export const JWS_BLEEDING_BACKUP_KEY = 'jws-bleeding-backup';

/** Remote-configuration key holding the operator's signed backup pin list. */
export const PINNING_HASH_KEY = 'pinningHash';

/** Waits before the second and the third request for the pin list. */
export const PIN_LIST_RETRY_WAITS_MS = [15000, 30000] as const;

/** How long "Retry" lets a remote-configuration fetch run before going on. */
export const RETRY_REMOTE_CONFIG_RACE_MS = 30000;

/**
 * A request that has not answered by then counts as failed; otherwise a service
 * that accepts the connection but never answers would hold the splash screen forever.
 */
export const GATE_REQUEST_TIMEOUT_MS = 30000;

export function fillerHash(): string {
  return buildSettings.pinFillerHash;
}

export function secondFillerHash(): string {
  return buildSettings.pinSecondFillerHash;
}
