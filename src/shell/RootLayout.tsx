// Crash reports start before any other module of the app loads, so start-up failures are caught.
import '@/core/monitoring/startCrashReports';
import './startup';

import { withCrashReportRoot } from '@/core/monitoring/withCrashReportRoot';

import { AppLayout } from './AppLayout';
import { withPreLaunchHandler } from './gate/withPreLaunchHandler';

/** Outermost first: crash reports, the start-up gate, then the app. */
const RootLayout = withCrashReportRoot(withPreLaunchHandler(AppLayout));

export default RootLayout;
