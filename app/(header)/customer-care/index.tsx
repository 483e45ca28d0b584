export { CustomerCareScreen as default } from '@/core/routes/placeholders';
