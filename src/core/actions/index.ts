export * from './accounts';
export * from './marketingBanners';
export * from './myStore';
export * from './userProfile';
export { errorTextOf, failureText } from './errorText';
// The Pay@ `isLoading` stays in its module: the accounts' own `isLoading` has the name here.
export {
  clearPayAtError,
  logLookupFailure,
  lookupFailureText,
  payAtLookupPollRequestAction,
  payAtLookupRequestAction,
  resetPayMyAccountsState,
  updatePayMyAccountsAccount,
  updatePayMyAccountsAmount,
  updateSelectedPayMyAccountsWallet,
} from './payAtLookup';
