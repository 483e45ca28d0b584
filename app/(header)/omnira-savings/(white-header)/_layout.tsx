export { default } from '@/shell/layouts/WhiteHeader';
