export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
export { EditProfile as default } from '@/account/edit/EditProfile';
