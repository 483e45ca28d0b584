export { UseMyLocationButton as default } from '@/core/routes/placeholders';
