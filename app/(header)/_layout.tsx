export { default } from '@/core/routes/layouts/HeaderGroupLayout';
