export { default } from '@/core/layout/Reset';
