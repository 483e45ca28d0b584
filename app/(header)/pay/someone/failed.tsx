export { PaySomeoneFailedErrorScreen as default } from '@/core/routes/placeholders';
