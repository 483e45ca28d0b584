export { FAQsDetailScreen as default } from '@/core/routes/placeholders';
