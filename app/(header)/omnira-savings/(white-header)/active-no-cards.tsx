export { OmniraSavingsActiveNoCards as default } from '@/stores/omniraSavings/OmniraSavingsActiveNoCards';
