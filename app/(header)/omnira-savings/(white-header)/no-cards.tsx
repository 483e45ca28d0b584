export { OmniraSavingsNoCards as default } from '@/stores/omniraSavings/OmniraSavingsNoCards';
