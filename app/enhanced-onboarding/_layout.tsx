export { default } from '@/core/routes/layouts/EnhancedOnboardingLayout';
