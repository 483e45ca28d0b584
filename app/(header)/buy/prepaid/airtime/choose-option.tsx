export { default } from '@/purchases/airtime/ChooseAirtimeOptionScreen';
