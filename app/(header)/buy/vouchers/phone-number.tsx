export { default } from '@/wallet/buyVouchers/BuyVouchersSelectPhoneNumberScreen';
