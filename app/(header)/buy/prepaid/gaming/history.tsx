export { HollywoodBetsVoucherHistoryScreen as default } from '@/core/routes/placeholders';
