import { getFirebaseConfigNumber } from '@/core/remoteConfig';

/** The base interval lengthened by a random 0 to `percentage` percent. */
export function pollInterval(base: number, percentage: number, random: () => number = Math.random): number {
  return base * (1 + (random() * percentage) / 100);
}

const KEYS = {
  passive: 'onboardingPassivePollInterval',
  active: 'onboardingActivePollInterval',
} as const;

/** For the request cache's refresh: a fresh random factor each time it schedules the next read. */
export function workflowPollInterval(kind: keyof typeof KEYS): () => number {
  return () => pollInterval(getFirebaseConfigNumber(KEYS[kind]), getFirebaseConfigNumber('onboardingPollRandomPercentage'));
}
