export { ContactCustomerCareScreen as default } from '@/stores/customerCare/ContactCustomerCareScreen';
