export { PayInStoreLimits as default } from '@/wallet/payNow/PayInStoreLimits';
