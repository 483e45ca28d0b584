export { default } from '@/purchases/payAt/payment/PayMyAccountsSummaryScreen';
