// Imported first by the root layout, so crash reporting runs before anything else can fail.
import { startAppCrashReports } from './crashReports';

startAppCrashReports();
