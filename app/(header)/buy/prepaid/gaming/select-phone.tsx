export { default } from '@/purchases/prepaid/SelectGamingPhoneNumberScreen';
