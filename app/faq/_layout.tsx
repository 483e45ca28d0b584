export { default } from '@/core/routes/layouts/FaqLayout';
