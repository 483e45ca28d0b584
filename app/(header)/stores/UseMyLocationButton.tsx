export { UseMyLocationButtonScreen as default } from '@/stores/locator/UseMyLocationButtonScreen';
