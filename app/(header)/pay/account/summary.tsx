export { PayMyAccountsSummaryScreen as default } from '@/core/routes/placeholders';
