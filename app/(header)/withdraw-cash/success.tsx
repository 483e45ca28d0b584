export { default } from '@/wallet/withdrawCash/WithdrawCashSuccessScreen';
