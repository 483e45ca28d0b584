export { PaySomeoneConfirmation as default } from '@/wallet/paySomeone/PaySomeoneConfirmation';
