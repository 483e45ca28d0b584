export { default } from '@/purchases/payAt/bill/PayMyAccountsResultsScreen';
