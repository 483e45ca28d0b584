export { WalletSelect as default } from '@/core/routes/placeholders';
