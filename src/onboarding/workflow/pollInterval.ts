import { getFirebaseConfigNumber, RemoteConfigDefaults } from '@/core/remoteConfig';

// A timer longer than this fires at once: a huge remote value would poll without pause.
const LONGEST_TIMER_MS = 2_147_483_647;

/** The base interval lengthened by a random 0 to `percentage` percent. */
export function pollInterval(base: number, percentage: number, random: () => number = Math.random): number {
  const pct = Number.isFinite(percentage) && percentage > 0 ? percentage : 0;
  return Math.min(base * (1 + (random() * pct) / 100), LONGEST_TIMER_MS);
}

const KEYS = {
  passive: 'onboardingPassivePollInterval',
  active: 'onboardingActivePollInterval',
} as const;

/** A remote value that cannot be an interval falls back to the built-in one. */
function baseOf(key: (typeof KEYS)[keyof typeof KEYS]): number {
  const value = getFirebaseConfigNumber(key);
  return Number.isFinite(value) && value > 0 ? value : Number(RemoteConfigDefaults[key]);
}

/** For the request cache's refresh: a fresh random factor each time it schedules the next read. */
export function workflowPollInterval(kind: keyof typeof KEYS): () => number {
  return () => pollInterval(baseOf(KEYS[kind]), getFirebaseConfigNumber('onboardingPollRandomPercentage'));
}
