export { TermsAndConditionsScreen as default } from '@/core/routes/placeholders';
