export { default } from '@/wallet/buyVouchers/BuyVouchersContactSelect';
