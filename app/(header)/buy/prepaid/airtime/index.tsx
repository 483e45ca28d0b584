export { ChooseServiceProviderScreen as default } from '@/core/routes/placeholders';
