export { default } from '@/wallet/ozow/OzowResultsScreen';
