export { MobileDepositSuccessScreen as default } from '@/core/routes/placeholders';
