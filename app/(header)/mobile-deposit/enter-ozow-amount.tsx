export { default } from '@/wallet/ozow/TopUpDepositOptionAmount';
