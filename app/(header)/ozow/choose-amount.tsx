export { ChooseOzowAmount as default } from '@/core/routes/placeholders';
