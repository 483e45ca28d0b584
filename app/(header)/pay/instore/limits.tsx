export { PayInStoreLimits as default } from '@/core/routes/placeholders';
