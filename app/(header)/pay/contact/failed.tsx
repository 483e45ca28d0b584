export { default } from '@/wallet/sendMoney/SendMoneyFailedErrorScreen';
