export { default } from '@/wallet/sendMoney/SelectSendAmount';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
