export { SendMoneyConfirmation as default } from '@/core/routes/placeholders';
