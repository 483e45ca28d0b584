export { OmniraSavingsLinkSuccess as default } from '@/core/routes/placeholders';
