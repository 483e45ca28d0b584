export { default } from '@/purchases/payAt/payment/PayMyAccountsCompleteScreen';
