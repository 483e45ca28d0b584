export { OmniraSavingsActiveNoCards as default } from '@/core/routes/placeholders';
