export { BuyVouchersIntroScreen as default } from '@/core/routes/placeholders';
