export { BuyElectricityEnterAmountScreen as default } from '@/core/routes/placeholders';
