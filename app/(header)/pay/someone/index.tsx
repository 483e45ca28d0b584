export { PaySomeoneSelectAmountScreen as default } from '@/core/routes/placeholders';
