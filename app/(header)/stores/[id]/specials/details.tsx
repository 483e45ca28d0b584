export { SpecialDetailScreen as default } from '@/core/routes/placeholders';
