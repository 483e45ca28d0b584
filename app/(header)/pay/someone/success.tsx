export { PaySomeoneSuccessScreen as default } from '@/core/routes/placeholders';
