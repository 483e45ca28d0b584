export { QrScannerwithTitle as default } from '@/wallet/paySomeone/QrScannerwithTitle';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
