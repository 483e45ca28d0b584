export { TopUpDepositOptionAmount as default } from '@/core/routes/placeholders';
