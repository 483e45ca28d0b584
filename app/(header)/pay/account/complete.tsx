export { PayMyAccountsCompleteScreen as default } from '@/core/routes/placeholders';
