export { default } from '@/purchases/electricity/BuyElectricityEnterDetailsScreen';
