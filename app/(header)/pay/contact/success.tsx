export { default } from '@/wallet/sendMoney/SendMoneySuccess';
