export { default } from '@/wallet/myQrCode/ShowQRCodeScreen';
