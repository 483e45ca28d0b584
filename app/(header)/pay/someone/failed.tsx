export { PaySomeoneFailedErrorScreen as default } from '@/wallet/paySomeone/PaySomeoneFailedErrorScreen';
