export { SelectOzowPhoneNumberScreen as default } from '@/wallet/ozow/SelectOzowPhoneNumberScreen';
