export { MyIT3BCertsScreen as default } from '@/account/documents/MyIT3BCertsScreen';
