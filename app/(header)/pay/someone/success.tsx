export { PaySomeoneSuccessScreen as default } from '@/wallet/paySomeone/PaySomeoneSuccessScreen';
