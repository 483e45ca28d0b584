export { OmniraSavingsProfileDisabled as default } from '@/core/routes/placeholders';
