export { LoadCashErrorScreen as default } from '@/wallet/payInStore/LoadCashErrorScreen';
