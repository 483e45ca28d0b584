export { OmniraSavingsNoCards as default } from '@/core/routes/placeholders';
