export { AirtimePurchaseSuccessScreen as default } from '@/core/routes/placeholders';
