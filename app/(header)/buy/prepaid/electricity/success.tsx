export { default } from '@/purchases/electricity/ElectricityPurchaseSuccessScreen';
