export { default } from '@/purchases/betting/HollywoodBetsSummaryScreen';
