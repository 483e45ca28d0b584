export { MyIT3BCertsScreen as default } from '@/core/routes/placeholders';
