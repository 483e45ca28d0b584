export { default } from '@/stores/savings/SavingsGoalsScreen';
