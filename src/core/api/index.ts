// The app's REST calls to the users and wallet services, one module per area.
export * from './session';
export * from './profile';
export * from './terms';
export * from './marketing';
export * from './stores';
export * from './accounts';
export * from './transfers';
export * from './documents';
export * from './ozow';
export * from './vas';
export * from './omniraSavings';
export * from './savingsGoals';
export * from './support';
export { logout } from '@/core/auth/logout';
