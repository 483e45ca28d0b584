export { WithdrawCashSuccessScreen as default } from '@/core/routes/placeholders';
