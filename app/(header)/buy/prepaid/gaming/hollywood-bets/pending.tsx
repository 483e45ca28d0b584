export { default } from '@/purchases/betting/HollywoodBetsPendingScreen';
