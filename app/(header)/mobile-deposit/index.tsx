export { MobileDepositScreen as default } from '@/wallet/mobileDeposit/MobileDepositScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
