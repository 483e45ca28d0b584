export { PayMyAccountsAmountScreen as default } from '@/core/routes/placeholders';
