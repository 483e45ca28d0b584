export { default } from '@/wallet/sendMoney/ContactListScreen';
