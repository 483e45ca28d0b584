export { default } from '@/purchases/betting/HollywoodBetsPurchaseSuccessScreen';
