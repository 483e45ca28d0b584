// Starts crash reporting when the root layout's modules load (off without a project address).
import '@/core/monitoring/startCrashReports';

import type { ComponentType } from 'react';

import { wrapRoot } from '@/platform/crashReports';

// The crash-report service's root wrapper around the whole app.
export function withCrashReportRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return wrapRoot(Component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
