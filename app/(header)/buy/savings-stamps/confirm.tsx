export { ConfirmPurchase as default } from '@/core/routes/placeholders';
