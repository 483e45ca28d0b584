export { default } from '@/stores/omniraSavings/OmniraSavingsCardList';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
