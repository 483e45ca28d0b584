export { default } from '@/purchases/payAt/payment/PayMyAccountsSummaryRoute';
