export { default } from '@/wallet/payInStore/LoadCashSuccessScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
