export { default } from '@/purchases/airtime/AirtimePurchaseSuccessScreen';
