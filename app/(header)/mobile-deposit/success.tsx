export { default } from '@/wallet/mobileDeposit/MobileDepositSuccessScreen';
