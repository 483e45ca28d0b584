export { default } from '@/stores/savings/SavingsGoalDetailScreen';
