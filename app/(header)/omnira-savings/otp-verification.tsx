export { OmniraSavingsOtp as default } from '@/core/routes/placeholders';
