export { default } from '@/wallet/paySomeone/PaySomeoneConfirmationRoute';
