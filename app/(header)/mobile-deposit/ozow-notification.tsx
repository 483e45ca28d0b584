export { OzowNotification as default } from '@/core/routes/placeholders';
