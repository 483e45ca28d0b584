export { SavingsStampPurchaseSuccessScreen as default } from '@/core/routes/placeholders';
