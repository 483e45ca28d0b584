export { default } from '@/purchases/payAt/scanner/BillQrScanner';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
