export { default } from '@/wallet/buyVouchers/BuyVouchersSuccessScreen';
