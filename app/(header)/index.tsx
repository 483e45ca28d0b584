export { UnAuthenticatedDashboard as default } from '@/core/routes/placeholders';
