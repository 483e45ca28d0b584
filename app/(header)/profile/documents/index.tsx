export { MyDocumentsScreen as default } from '@/account/documents/MyDocumentsScreen';
