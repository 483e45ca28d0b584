export { default } from '@/purchases/prepaid/ChooseGamingBundleScreen';
