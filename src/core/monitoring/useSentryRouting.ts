import { usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { logScreenView } from '@/platform/analytics';
import { routingInstrumentation } from '@/platform/crashReports';
import { startView, stopView } from '@/platform/monitoring';

let lastTrackedPath: string | null = null;

/** For tests: forget the last path tracked. */
export function resetRouteTracking(): void {
  lastTrackedPath = null;
}

/** Records one route change in analytics, monitoring and crash-report tracing. */
export function trackRoute(path: string, segmentPath: string): void {
  logScreenView(path, segmentPath).catch(() => {});
  if (path === lastTrackedPath) return;
  if (lastTrackedPath !== null) {
    stopView(segmentPath)
      .catch(() => {})
      .then(() => startView(segmentPath, path))
      .catch(() => {});
  } else {
    startView(segmentPath, path).catch(() => {});
  }
  lastTrackedPath = path;
  try {
    routingInstrumentation.onRouteWillChange(path);
  } catch {
    // Tracing never breaks navigation.
  }
}

/** Called by the root layout on every render; tracks each change of route once. */
export function useSentryRouting(): void {
  // The path only: route parameters of the query never reach analytics or monitoring.
  const path = usePathname();
  const segmentPath = (useSegments() as string[]).join('/');
  useEffect(() => {
    trackRoute(path, segmentPath);
  }, [path, segmentPath]);
}
