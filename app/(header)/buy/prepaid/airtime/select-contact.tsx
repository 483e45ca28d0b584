export { default } from '@/purchases/prepaid/AirtimeSelectContact';
