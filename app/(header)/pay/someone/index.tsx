export { default } from '@/wallet/paySomeone/PaySomeoneSelectAmountScreen';
