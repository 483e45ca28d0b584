export { default } from '@/wallet/sendMoney/SendMoneyConfirmation';
