export { ElectricityVoucherHistoryScreen as default } from '@/core/routes/placeholders';
