export { SelectPrepaidOptionScreen as default } from '@/core/routes/placeholders';
