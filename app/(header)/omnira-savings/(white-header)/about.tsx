export { OmniraSavingsAbout as default } from '@/core/routes/placeholders';
