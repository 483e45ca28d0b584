export { getSentryEnv, sentryIntegration, startAppCrashReports } from './crashReports';
export { initDataDog } from './initDataDog';
export { shouldSendEvent, traceSampleRate } from './sampling';
export { updateTags, NOT_APPLICABLE_FOR_EMBEDDED } from './updateTags';
export { useSentryRouting, trackRoute } from './useSentryRouting';
export { wrapRoot } from '@/platform/crashReports';
