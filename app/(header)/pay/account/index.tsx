export { PayMyAccountsScreen as default } from '@/core/routes/placeholders';
