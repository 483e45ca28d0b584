export { OzowEnterDetailsScreen as default } from '@/core/routes/placeholders';
