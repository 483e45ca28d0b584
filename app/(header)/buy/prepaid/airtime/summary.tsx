export { default } from '@/purchases/airtime/AirtimeSummaryRoute';
