export { BuyVouchersSuccessScreen as default } from '@/core/routes/placeholders';
