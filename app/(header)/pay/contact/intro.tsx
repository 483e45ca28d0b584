export { default } from '@/wallet/sendMoney/SendVouchersIntro';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
