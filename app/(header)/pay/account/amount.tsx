export { default } from '@/purchases/payAt/bill/PayMyAccountsAmountScreen';
