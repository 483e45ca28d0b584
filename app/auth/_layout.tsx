export { default } from '@/onboarding/auth/AuthLayout';
