export { default } from '@/wallet/withdrawCash/WithdrawAmountScreen';
