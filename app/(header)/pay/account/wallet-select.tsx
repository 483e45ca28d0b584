export { default } from '@/purchases/payAt/bill/PayMyAccountsWalletSelectScreen';
