export { LoadCashScreen as default } from '@/wallet/payInStore/LoadCashScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
