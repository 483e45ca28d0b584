export { FAQsDetailScreen as default } from '@/stores/faq/FAQsDetailScreen';
