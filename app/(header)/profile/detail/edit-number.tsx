export { UpdateNumber as default } from '@/core/routes/placeholders';
