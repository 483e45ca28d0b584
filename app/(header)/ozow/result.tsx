export { OzowResultsScreen as default } from '@/core/routes/placeholders';
