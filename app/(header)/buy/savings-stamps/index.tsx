export { default } from '@/wallet/savingsStamps/BuyStampsScreen';
