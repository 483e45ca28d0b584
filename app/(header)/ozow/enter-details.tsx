export { OzowEnterDetailsScreen as default } from '@/wallet/ozow/OzowEnterDetailsScreen';
