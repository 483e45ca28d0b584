export { BuyElectricityEnterDetailsScreen as default } from '@/core/routes/placeholders';
