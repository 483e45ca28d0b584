export { DeactivateAccountScreen as default } from '@/core/routes/placeholders';
