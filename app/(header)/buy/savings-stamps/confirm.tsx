export { default } from '@/wallet/savingsStamps/ConfirmPurchaseRoute';
