export { default } from '@/stores/savings/CreateSavingsGoalScreen';
