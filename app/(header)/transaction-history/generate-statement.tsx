export { GenerateStatementScreen as default } from '@/account/statements/GenerateStatementScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
