export { ContactCustomerCareScreen as default } from '@/core/routes/placeholders';
