export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
export { CommunicationPrefsScreen as default } from '@/account/consent/CommunicationPrefsScreen';
