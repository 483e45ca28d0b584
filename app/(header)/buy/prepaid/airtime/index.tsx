export { default } from '@/purchases/prepaid/ChooseServiceProviderScreen';
