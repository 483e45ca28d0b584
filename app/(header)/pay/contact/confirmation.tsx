export { default } from '@/wallet/sendMoney/SendMoneyConfirmationRoute';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
