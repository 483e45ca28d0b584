export { StoreLocatorDetailScreen as default } from '@/stores/detail/StoreLocatorDetailScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
