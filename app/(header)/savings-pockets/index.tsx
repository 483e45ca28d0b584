export { SavingsGoalsScreen as default } from '@/core/routes/placeholders';
