export { MyAccountScreen as default } from '@/account/menu/MyAccountScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
