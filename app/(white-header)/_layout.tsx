export { default } from '@/shell/layouts/WhiteHeaderGroupLayout';
