export { default } from '@/shell/layouts/FaqLayout';
