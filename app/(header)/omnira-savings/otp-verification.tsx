export { OmniraSavingsOtp as default } from '@/stores/omniraSavings/OmniraSavingsOtp';
