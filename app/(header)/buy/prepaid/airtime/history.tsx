export { default } from '@/purchases/history/AirtimeVoucherHistoryScreen';
