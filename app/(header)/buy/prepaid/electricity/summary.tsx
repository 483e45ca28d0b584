export { default } from '@/purchases/electricity/ElectricitySummaryRoute';
