export { default } from '@/wallet/walletSelect/WalletSelect';
