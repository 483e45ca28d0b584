export { default } from '@/purchases/airtime/AirtimeSummaryScreen';
