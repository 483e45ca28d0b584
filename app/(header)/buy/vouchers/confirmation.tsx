export { default } from '@/wallet/buyVouchers/BuyVouchersConfirmationScreen';
