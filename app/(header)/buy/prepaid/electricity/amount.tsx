export { default } from '@/purchases/electricity/BuyElectricityEnterAmountScreen';
