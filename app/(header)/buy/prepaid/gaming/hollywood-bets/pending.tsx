export { HollywoodBetsPendingScreen as default } from '@/core/routes/placeholders';
