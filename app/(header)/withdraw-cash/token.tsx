export { default } from '@/wallet/withdrawCash/WithdrawCashTokenRoute';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
