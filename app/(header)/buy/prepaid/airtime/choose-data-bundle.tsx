export { ChooseAirtimeDataBundleV2Screen as default } from '@/core/routes/placeholders';
