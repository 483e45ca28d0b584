export { SendVouchersIntro as default } from '@/core/routes/placeholders';
