export { default } from '@/onboarding/auth/LoginScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
