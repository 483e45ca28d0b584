export { default } from '@/core/routes/layouts/WhiteHeaderGroupLayout';
