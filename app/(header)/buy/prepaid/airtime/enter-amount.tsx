export { EnterPrepaidAmountScreen as default } from '@/core/routes/placeholders';
