export * from './enums';
export * from './types';
export { writeCacheEntry } from './cacheWrite';
export { onboarding, onboardingClient, clearOnboardingSession, ONBOARDING_JWT_KEY } from './onboardingClient';
export type { OnboardingRequest } from './onboardingClient';
export * from './requests';
export * from './hooks';
