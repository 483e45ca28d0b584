export { BuyVouchersContactSelect as default } from '@/core/routes/placeholders';
