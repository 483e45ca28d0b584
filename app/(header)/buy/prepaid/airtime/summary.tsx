export { AirtimeSummaryScreen as default } from '@/core/routes/placeholders';
