export { BankConfirmationLetterScreen as default } from '@/account/documents/BankConfirmationLetterScreen';
