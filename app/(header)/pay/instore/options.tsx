export { PayInStoreOptionsScreen as default } from '@/core/routes/placeholders';
