export { PayMyAccountsResultsScreen as default } from '@/core/routes/placeholders';
