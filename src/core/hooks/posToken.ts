import { unstable_serialize } from 'swr';

import { useWalletEndpoint, type HookOptions } from './baseHooks';
import { swrCache } from './cache';
import type { PosTokenReply, PosTokenRequest, PosTokenStatus } from './records';

/**
 * A till token for the request. Screens asking for the same kind and amount
 * share one; a token is minted only when a screen asks for it, never again
 * because the app came back to the front or the network returned.
 */
const posTokenKey = (body: PosTokenRequest) => ['/pos-token/', body?.type ?? null, body?.amount ?? null] as const;

export function usePosToken(body: PosTokenRequest, options?: HookOptions<PosTokenReply>) {
  const key = posTokenKey(body);
  return useWalletEndpoint<PosTokenReply>(
    key,
    { ...options, revalidateOnFocus: false, revalidateOnReconnect: false },
    { method: 'POST', path: '/pos-token/', body },
  );
}

/** Drops a cached till token of the request, so the next screen that asks waits for a new one. */
export function forgetPosToken(body: PosTokenRequest): void {
  swrCache.delete(unstable_serialize(posTokenKey(body)));
}

/** Whether the cached till-token request of this kind ended in a failure. */
export function posTokenFailed(body: PosTokenRequest): boolean {
  const entry = swrCache.get(unstable_serialize(posTokenKey(body))) as { error?: unknown } | undefined;
  return entry?.error !== undefined;
}

const POS_STATUS_INTERVAL_MS = 5000;

/** Polls a till token's status every 5 s while a token is given; each answer goes to `onSuccess`. */
export function usePosStatus(token?: string | null, onSuccess: (status: PosTokenStatus) => void = () => {}) {
  return useWalletEndpoint<PosTokenStatus>(
    token || null,
    { refreshInterval: POS_STATUS_INTERVAL_MS, onSuccess: (status) => onSuccess(status) },
    { method: 'POST', path: '/pos-token/status/', body: { token } },
  );
}
