export { swrCache, clearSwrCache, forgetFailedRequests } from './cache';
export { SwrCacheProvider } from './SwrCacheProvider';
export { usersHookClient, walletHookClient } from './clients';
export type { HookFailure, HookOptions, HookResult } from './baseHooks';
export * from './records';
export { useBalance, mutateBalance, balancesOf, type Balances } from './balance';
export {
  useAccountDetails,
  useCurrentLimitList,
  useFaqCategories,
  useFaqQuestions,
  useFees,
  feeMapOf,
  useRecentBankTransactions,
  useRecentVoucherTransactions,
} from './walletHooks';
export { forgetPosToken, posTokenFailed, usePosToken, usePosStatus } from './posToken';
export { useOmniraSavingsCardList, useOmniraSavingsLookup, useCanLinkOmniraSavings, canLinkOmniraSavings } from './omniraHooks';
export {
  useTerms,
  useProfileDetails,
  useMaketingPreferences,
  useMarketingEmail,
  useStoreDetails,
  pickStore,
  storeDetailsOf,
  STORE_NOT_FOUND,
} from './usersHooks';
export { useVasV2Order, ORDER_TIMED_OUT, VAS_ORDER_REPLY_BUDGET } from './vasOrder';
export { useIdentityVerifyStatus } from './identityStatus';
