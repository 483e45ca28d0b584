export { MyDocumentsScreen as default } from '@/core/routes/placeholders';
