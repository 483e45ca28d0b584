export { SomethingWentWrongErrorScreen as default } from '@/core/routes/placeholders';
