export { CustomerCareScreen as default } from '@/stores/customerCare/CustomerCareScreen';
