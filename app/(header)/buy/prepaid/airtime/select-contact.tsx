export { AirtimeSelectContact as default } from '@/core/routes/placeholders';
