export { default } from '@/onboarding/terms/RegisterTCsScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
