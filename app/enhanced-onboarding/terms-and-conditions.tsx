export { AccountTermsAndConditions as default } from '@/onboarding/terms/TermsAndConditions';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
