export { SendMoneySuccess as default } from '@/core/routes/placeholders';
