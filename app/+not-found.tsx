export { default } from '@/core/layout/NotFoundScreen';
