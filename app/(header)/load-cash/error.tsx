export { LoadCashErrorScreen as default } from '@/wallet/payInStore/LoadCashErrorScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
