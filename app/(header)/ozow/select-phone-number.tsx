export { SelectOzowPhoneNumberScreen as default } from '@/core/routes/placeholders';
