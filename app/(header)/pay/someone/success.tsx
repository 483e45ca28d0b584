export { default } from '@/wallet/paySomeone/PaySomeoneSuccessScreen';
