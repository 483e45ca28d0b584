export { OnboardingLayout as default } from '@/onboarding/workflow/OnboardingLayout';
