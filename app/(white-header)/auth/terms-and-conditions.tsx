export { default } from '@/onboarding/terms/TermsAndConditionsScreen';
