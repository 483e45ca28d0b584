export { HollywoodBetsSummaryScreen as default } from '@/core/routes/placeholders';
