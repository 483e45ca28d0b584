export { ChooseGamingBundleScreen as default } from '@/core/routes/placeholders';
