export { default } from '@/wallet/savingsStamps/ConfirmPurchase';
