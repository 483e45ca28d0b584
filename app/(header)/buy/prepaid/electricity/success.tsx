export { ElectricityPurchaseSuccessScreen as default } from '@/core/routes/placeholders';
