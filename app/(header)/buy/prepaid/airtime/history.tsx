export { AirtimeVoucherHistoryScreen as default } from '@/core/routes/placeholders';
