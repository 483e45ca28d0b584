export { OnboardingLayout as default } from '@/core/routes/placeholders';
