export * from './enums';
export * from './types';
export { writeCacheEntry } from './cacheWrite';
export { onboarding, onboardingClient, clearOnboardingSession } from './onboardingClient';
export { ONBOARDING_JWT_KEY } from './sessionToken';
export type { OnboardingRequest } from './onboardingClient';
export * from './requests';
export * from './hooks';
