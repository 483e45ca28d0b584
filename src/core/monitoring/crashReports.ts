import { buildSettings } from '@/core/config/buildSettings';
import { redactSecrets } from '@/core/store/crashReportTransform';
import { runningUpdate } from '@/platform/appInfo/updateInfo';
import { setTag, startCrashReports, tracingIntegration, type CrashReportEvent } from '@/platform/crashReports';

import { shouldSendEvent, traceSampleRate } from './sampling';
import { updateTags } from './updateTags';

export function getSentryEnv(): string {
  return 'prod';
}

/** The app's crash-report tracing: request spans, user interactions and the routing instrumentation. */
export const sentryIntegration = tracingIntegration;

/**
 * Errors of other libraries (a failed request, for one) bring their own fields
 * into the event, such as request headers with the session token: take out
 * every secret-looking field before an event leaves.
 */
export function scrubCrashEvent(event: CrashReportEvent): CrashReportEvent {
  const out = { ...event };
  if (out.extra) out.extra = redactSecrets(out.extra) as typeof out.extra;
  if (out.contexts) out.contexts = redactSecrets(out.contexts) as typeof out.contexts;
  if (out.breadcrumbs) {
    out.breadcrumbs = out.breadcrumbs.map((b) => (b.data ? { ...b, data: redactSecrets(b.data) as typeof b.data } : b));
  }
  return out;
}

let started = false;

/** Starts crash reporting once; without a project address it stays off. */
export function startAppCrashReports(): boolean {
  if (started) return true;
  try {
    const update = runningUpdate();
    started = startCrashReports({
      dsn: buildSettings.sentryDsn,
      environment: getSentryEnv(),
      reportInDevelopment: false,
      tracePropagationTargets: buildSettings.sentryTraceTargets ?? [],
      normalizeDepth: 5,
      shouldSendEvent: () => shouldSendEvent(),
      traceSampleRate,
      profilesSampleRate: 1,
      scrub: scrubCrashEvent,
    });
    if (started) {
      for (const [name, value] of Object.entries(updateTags(update))) setTag(name, value);
    }
  } catch (e) {
    console.error('crash reports did not start', e);
  }
  return started;
}
