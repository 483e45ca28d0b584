export { default } from '@/wallet/sendMoney/SendVouchersIntro';
