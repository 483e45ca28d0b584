export { PayInStoreOptionsScreen as default } from '@/wallet/payNow/PayInStoreOptionsScreen';
