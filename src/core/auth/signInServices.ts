// What sign-in needs from the rest of the app, gathered in one place.
export {
  createPassword,
  getAccounts,
  getCurrentUserEmailAddress,
  getTermsStatus,
  getUserProfile,
  login,
  omniraSavingsGetCards,
  registerDevice,
} from '@/core/api';
export { getDefaultToken } from '@/core/http/hosts';
export { keyValueStore } from '@/core/storage/kvStore';
export { replaceZeroWithCountryCode } from '@/core/utils';
export { addSessionSubscription } from './sessionSubscriptions';
export { captureException, setUser as setCrashReportUser } from '@/platform/crashReports';
export { setUser as setMonitoringUser } from '@/platform/monitoring';
export { logEvent, setUserId, setUserProperties } from '@/platform/analytics';
