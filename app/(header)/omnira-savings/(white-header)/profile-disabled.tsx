export { OmniraSavingsProfileDisabled as default } from '@/stores/omniraSavings/OmniraSavingsProfileDisabled';
