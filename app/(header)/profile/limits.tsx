export { MyLimitsScreen as default } from '@/core/routes/placeholders';
