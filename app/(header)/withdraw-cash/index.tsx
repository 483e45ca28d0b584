export { WithdrawAmountScreen as default } from '@/core/routes/placeholders';
