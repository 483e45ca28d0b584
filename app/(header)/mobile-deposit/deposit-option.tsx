export { TopUpDepositOption as default } from '@/wallet/mobileDeposit/TopUpDepositOption';
