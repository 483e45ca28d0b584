export { SpecialDetailScreen as default } from '@/stores/specials/SpecialDetailScreen';
