export { SelectPrepaidWalletScreen as default } from '@/core/routes/placeholders';
