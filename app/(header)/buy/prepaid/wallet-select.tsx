export { default } from '@/purchases/prepaid/SelectPrepaidWalletScreen';
