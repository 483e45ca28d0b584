export { BankConfirmationLetterScreen as default } from '@/core/routes/placeholders';
