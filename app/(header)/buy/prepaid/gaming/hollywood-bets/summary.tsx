export { default } from '@/purchases/betting/HollywoodBetsSummaryRoute';
