export { default } from '@/onboarding/errors/SomethingWentWrongErrorScreen';
