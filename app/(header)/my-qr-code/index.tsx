export { ShowQRCodeScreen as default } from '@/core/routes/placeholders';
