export { default } from '@/wallet/buyVouchers/BuyVouchersIntroScreen';
