export { default } from '@/wallet/sendMoney/SendMoneyFailedErrorScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
