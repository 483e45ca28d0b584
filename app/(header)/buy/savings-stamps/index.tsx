export { BuyStampsScreen as default } from '@/core/routes/placeholders';
