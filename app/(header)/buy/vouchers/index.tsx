export { default } from '@/wallet/buyVouchers/BuyVouchersEnterAmountScreen';
