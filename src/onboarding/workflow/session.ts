import { jwtDecode } from 'jwt-decode';

import { getWorkflowStatev2Key } from '@/core/onboarding/requests';
import { clearOnboardingSession } from '@/core/onboarding/onboardingClient';
import { ONBOARDING_JWT_KEY } from '@/core/onboarding/sessionToken';
import { refreshCacheEntry, writeCacheEntry } from '@/core/onboarding/cacheWrite';
import type { WorkflowState } from '@/core/onboarding/types';
import { useKeyValueString } from '@/core/storage/kvStore';
import { back } from '@/kit/header/back';

export type TokenLiveness = 'none' | 'live' | 'expired' | 'undecodable';

/** Whether the stored onboarding token still counts: its `exp` (seconds) is later than now (milliseconds). */
export function tokenLiveness(token: string | undefined | null, now: number = Date.now()): TokenLiveness {
  if (!token) return 'none';
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return 'undecodable';
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return 'undecodable';
  return exp * 1000 > now ? 'live' : 'expired';
}

/** The stored onboarding token, redrawn whenever it is written or deleted. */
export function useOnboardingToken(): string | undefined {
  const [token] = useKeyValueString(ONBOARDING_JWT_KEY);
  return token;
}

/**
 * A step's success callback. With a state it writes it into the shared entry,
 * so the dispatcher shows the new status at once; without one it reads the
 * state again. Resolves once the write or the read has settled.
 */
export async function onSuccess(state?: WorkflowState): Promise<void> {
  if (state) await writeCacheEntry(getWorkflowStatev2Key(), state);
  else await refreshCacheEntry(getWorkflowStatev2Key());
}

/** Drops the stored workflow and its session. */
export function forgetWorkflow(): void {
  clearOnboardingSession();
  void writeCacheEntry(getWorkflowStatev2Key(), undefined);
}

/** Leaves the workflow for good: the stored onboarding can no longer be resumed. */
export function exitOnboarding(): void {
  forgetWorkflow();
  back();
}
