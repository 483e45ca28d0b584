export { default } from '@/wallet/buyVouchers/BuyVouchersConfirmationRoute';
