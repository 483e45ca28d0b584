export { PayMyAccountsWalletSelectScreen as default } from '@/core/routes/placeholders';
