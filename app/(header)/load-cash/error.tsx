export { LoadCashErrorScreen as default } from '@/core/routes/placeholders';
