export { ChangePin as default } from '@/core/routes/placeholders';
