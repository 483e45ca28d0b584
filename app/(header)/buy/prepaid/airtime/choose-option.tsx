export { ChooseAirtimeOptionScreen as default } from '@/core/routes/placeholders';
