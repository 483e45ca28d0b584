export { SelectSendAmount as default } from '@/core/routes/placeholders';
