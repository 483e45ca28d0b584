export { LoadCashSuccessScreen as default } from '@/core/routes/placeholders';
