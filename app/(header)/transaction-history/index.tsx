export { TransactionHistoryScreen as default } from '@/account/history/TransactionHistoryScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
