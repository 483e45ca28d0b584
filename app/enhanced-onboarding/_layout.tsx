export { default } from '@/shell/layouts/EnhancedOnboardingLayout';
