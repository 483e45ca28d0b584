export { MobileDepositSuccessScreen as default } from '@/wallet/mobileDeposit/MobileDepositSuccessScreen';
