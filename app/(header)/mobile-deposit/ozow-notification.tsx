export { OzowNotification as default } from '@/wallet/ozow/OzowNotification';
