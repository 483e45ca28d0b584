export { ReverificationNeededInner as default } from '@/core/routes/placeholders';
