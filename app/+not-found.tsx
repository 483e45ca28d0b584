export { default } from '@/shell/NotFoundScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
