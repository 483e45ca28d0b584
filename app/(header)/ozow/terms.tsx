export { Terms as default } from '@/core/routes/placeholders';
