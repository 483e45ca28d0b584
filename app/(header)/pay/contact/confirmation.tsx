export { default } from '@/wallet/sendMoney/SendMoneyConfirmationRoute';
