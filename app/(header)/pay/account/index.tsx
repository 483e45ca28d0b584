export { default } from '@/purchases/payAt/lookup/PayMyAccountsScreen';
