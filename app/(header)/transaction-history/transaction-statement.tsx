export { TransactionStatementScreen as default } from '@/account/statements/TransactionStatementScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
