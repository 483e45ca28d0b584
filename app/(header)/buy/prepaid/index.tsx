export { default } from '@/purchases/prepaid/SelectPrepaidOptionScreen';
