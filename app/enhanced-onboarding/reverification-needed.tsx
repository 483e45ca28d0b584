export { ReverificationNeededInner as default } from '@/onboarding/start/ReverificationNeededInner';
