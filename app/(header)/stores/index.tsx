export { StoreLocatorScreen as default } from '@/stores/locator/StoreLocatorScreen';
