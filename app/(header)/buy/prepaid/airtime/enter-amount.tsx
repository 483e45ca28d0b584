export { default } from '@/purchases/airtime/EnterPrepaidAmountScreen';
