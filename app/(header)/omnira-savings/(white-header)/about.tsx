export { OmniraSavingsAbout as default } from '@/stores/omniraSavings/OmniraSavingsAbout';
