export * from './accounts';
export * from './marketingBanners';
export * from './myStore';
export * from './userProfile';
export { errorTextOf, failureText } from './errorText';
export * from './payAtLookup';
