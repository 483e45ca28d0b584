export { default } from '@/purchases/bundles/ChooseAirtimeDataBundleV2Screen';
