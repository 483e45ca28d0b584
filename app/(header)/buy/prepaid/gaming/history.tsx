export { default } from '@/purchases/history/HollywoodBetsVoucherHistoryScreen';
