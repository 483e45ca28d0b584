export { FAQsScreen as default } from '@/stores/faq/FAQsScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
