export { PaySomeoneSelectAmountScreen as default } from '@/wallet/paySomeone/PaySomeoneSelectAmountScreen';
