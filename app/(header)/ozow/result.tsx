export { OzowResultsScreen as default } from '@/wallet/ozow/OzowResultsScreen';
