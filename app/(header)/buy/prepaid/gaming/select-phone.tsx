export { SelectGamingPhoneNumberScreen as default } from '@/core/routes/placeholders';
