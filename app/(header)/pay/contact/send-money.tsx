export { SendMoneyScreen as default } from '@/core/routes/placeholders';
