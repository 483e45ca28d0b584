import { getFirebaseConfigNumber } from '@/core/remoteConfig';

/** A remote-config percentage as a 0..1 probability; out-of-range values are clamped. */
export function shareOf(key: string): number {
  let percent: number;
  try {
    percent = Number(getFirebaseConfigNumber(key));
  } catch {
    return 0;
  }
  if (!Number.isFinite(percent)) return 0;
  return Math.min(Math.max(percent, 0), 100) / 100;
}

/** `sentrySampleRate` is the share of crash-report events sent: 10 sends about one in ten. */
export function shouldSendEvent(random: () => number = Math.random): boolean {
  return random() < shareOf('sentrySampleRate');
}

export function traceSampleRate(): number {
  return shareOf('sentryTracesSampleRate');
}
