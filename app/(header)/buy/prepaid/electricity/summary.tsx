export { ElectricitySummaryScreen as default } from '@/core/routes/placeholders';
