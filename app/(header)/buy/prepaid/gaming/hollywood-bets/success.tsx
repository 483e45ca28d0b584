export { HollywoodBetsPurchaseSuccessScreen as default } from '@/core/routes/placeholders';
