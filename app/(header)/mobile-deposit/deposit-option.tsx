export { TopUpDepositOption as default } from '@/core/routes/placeholders';
