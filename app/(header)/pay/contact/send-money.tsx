export { default } from '@/wallet/sendMoney/SendMoneyScreen';
