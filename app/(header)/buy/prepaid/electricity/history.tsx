export { default } from '@/purchases/history/ElectricityVoucherHistoryScreen';
