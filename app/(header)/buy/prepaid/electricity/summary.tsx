export { default } from '@/purchases/electricity/ElectricitySummaryScreen';
