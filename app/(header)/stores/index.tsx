export { StoreLocatorScreen as default } from '@/core/routes/placeholders';
