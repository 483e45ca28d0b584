export { ProfileDetailScreen as default } from '@/account/details/ProfileDetailScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
