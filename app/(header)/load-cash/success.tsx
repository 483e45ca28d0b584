export { LoadCashSuccessScreen as default } from '@/wallet/payInStore/LoadCashSuccessScreen';
