export { BuyVouchersSelectPhoneNumberScreen as default } from '@/core/routes/placeholders';
