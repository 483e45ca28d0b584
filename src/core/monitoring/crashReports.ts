import { buildSettings } from '@/core/config/buildSettings';
import { runningUpdate } from '@/platform/appInfo/updateInfo';
import { setTag, startCrashReports, tracingIntegration } from '@/platform/crashReports';

import { shouldSendEvent, traceSampleRate } from './sampling';
import { updateTags } from './updateTags';

export function getSentryEnv(): string {
  return 'prod';
}

/** The app's crash-report tracing: request spans, user interactions and the routing instrumentation. */
export const sentryIntegration = tracingIntegration;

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
    });
    if (started) {
      for (const [name, value] of Object.entries(updateTags(update))) setTag(name, value);
    }
  } catch (e) {
    console.error('crash reports did not start', e);
  }
  return started;
}
