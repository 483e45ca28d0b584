export { default } from '@/purchases/prepaid/SelectPrepaidPhoneNumberScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
