export { ContactListScreen as default } from '@/core/routes/placeholders';
