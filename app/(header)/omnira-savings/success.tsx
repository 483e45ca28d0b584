export { OmniraSavingsLinkSuccess as default } from '@/stores/omniraSavings/OmniraSavingsLinkSuccess';
