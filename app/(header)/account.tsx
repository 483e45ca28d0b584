export { default } from '@/wallet/dashboard/AccountWithAuth';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
