export { default } from '@/wallet/dashboard/UnAuthenticatedDashboard';
