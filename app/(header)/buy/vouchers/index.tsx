export { BuyVouchersEnterAmountScreen as default } from '@/core/routes/placeholders';
