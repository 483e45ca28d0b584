export { OzowWebviewContainer as default } from '@/core/routes/placeholders';
