export { default } from '@/shell/Reset';
