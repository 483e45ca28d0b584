export { DetailSummaryPage as default } from '@/account/details/DetailSummaryPage';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
