export { default } from '@/wallet/sendMoney/SelectSendAmount';
