export { BuyVouchersConfirmationScreen as default } from '@/core/routes/placeholders';
