export { SendMoneyFailedErrorScreen as default } from '@/core/routes/placeholders';
