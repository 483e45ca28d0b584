export { SavingsGoalDetailScreen as default } from '@/core/routes/placeholders';
