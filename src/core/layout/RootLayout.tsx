// Crash reports start before any other module of the app loads, so start-up failures are caught.
import '@/core/monitoring/startCrashReports';
import './startup';

import { AppLayout } from './AppLayout';
import { withCrashReportRoot } from './seams/withCrashReportRoot';
import { withStartupGate } from './seams/withStartupGate';

/** Outermost first: crash reports, the start-up gate, then the app. */
const RootLayout = withCrashReportRoot(withStartupGate(AppLayout));

export default RootLayout;
