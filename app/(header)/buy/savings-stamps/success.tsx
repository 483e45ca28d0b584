export { default } from '@/wallet/savingsStamps/SavingsStampPurchaseSuccessScreen';
