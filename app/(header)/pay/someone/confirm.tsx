export { PaySomeoneConfirmation as default } from '@/core/routes/placeholders';
