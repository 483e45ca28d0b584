export { default } from '@/shell/layouts/HeaderGroupLayout';
