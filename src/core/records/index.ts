export * from './accounts';
export * from './banners';
export * from './vasOrders';
export * from './omniraSavings';
export * from './stores';
export * from './userProfile';
export * from './limits';
