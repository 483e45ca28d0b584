export { default } from '@/wallet/withdrawCash/WithdrawCashTokenScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
