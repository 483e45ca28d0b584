export { CreateSavingsGoalScreen as default } from '@/core/routes/placeholders';
