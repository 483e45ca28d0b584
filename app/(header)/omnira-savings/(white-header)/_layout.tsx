export { default } from '@/core/routes/layouts/WhiteHeader';
