export { default } from '@/core/routes/layouts/AuthGroupLayout';
