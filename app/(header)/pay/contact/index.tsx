export { default } from '@/wallet/sendMoney/ContactListScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
