/*
 * Wraps the onboarding requests in SWR hooks. Reads go through `useQuery` and load when a
 * component uses them; steps come from `stepOf` and run only when `trigger` is called. Options
 * under `swr` steer caching, those under `request` reach the request function. A step's default
 * key is its own path, apart from the keys of the reads, so running a step does not by itself
 * refresh the workflow state.
 */
import useSWR, { type Key, type SWRConfiguration } from 'swr';
import useSWRMutation, { type SWRMutationConfiguration } from 'swr/mutation';

import * as requests from './requests';
import type { RequestOptions } from './requests';
import type { ErrorCodeList, OnboardingCheck, OptionList, WorkflowState } from './types';

/** A failure as the onboarding client hands it on: a text or an error record. */
export type OnboardingFailure = string | { error_code?: unknown; long_message?: unknown; [k: string]: unknown };

/**
 * `enabled` works through the default key and does not affect a key the caller supplies.
 */
export type QueryOptions<T> = {
  swr?: SWRConfiguration<T, OnboardingFailure> & { swrKey?: Key; enabled?: boolean };
  request?: RequestOptions;
};

/**
 * The key is a string here, as the fetcher's first parameter expects, while a read accepts any SWR
 * key.
 */
export type MutationOptions<B> = {
  swr?: SWRMutationConfiguration<WorkflowState, OnboardingFailure, string, B> & { swrKey?: string };
  request?: RequestOptions;
};

function useQuery<T>(
  defaultKey: () => readonly string[],
  fetch: (options?: RequestOptions) => Promise<T>,
  options?: QueryOptions<T>,
) {
  // Takes out the two settings that are not SWR's own, so that only real SWR options are passed
  // on.
  const { swrKey: ownKey, enabled, ...swrOptions } = options?.swr ?? {};
  // Only an explicit false turns the read off; leaving the option out keeps it on.
  const isEnabled = enabled !== false;
  // The default key is a function so the cache evaluates it when it asks.
  const swrKey = ownKey ?? (() => (isEnabled ? defaultKey() : null));
  // The fetcher ignores the key SWR offers it, so a caller's key moves the cache entry but not the
  // request.
  const query = useSWR<T, OnboardingFailure>(swrKey, () => fetch(options?.request), swrOptions);
  // Spreading reads each of SWR's state getters, which subscribes the component to all of them: it
  // re-renders on a loading change even if it uses only `data`.
  return { swrKey, ...query };
}

function useStep<B>(
  defaultKey: string,
  fetcher: (key: string, extra: { arg: B }) => Promise<WorkflowState>,
  options?: MutationOptions<B>,
) {
  const { swrKey: ownKey, ...swrOptions } = options?.swr ?? {};
  const swrKey = ownKey ?? defaultKey;
  // SWR calls the fetcher with the key and the value given to `trigger` as `arg`.
  const query = useSWRMutation<WorkflowState, OnboardingFailure, string, B>(swrKey, fetcher, swrOptions);
  return { swrKey, ...query };
}

// Reads

export const useWorkflowStatev2 = (options?: QueryOptions<WorkflowState>) =>
  useQuery(requests.getWorkflowStatev2Key, requests.workflowStatev2, options);
export const useCheckV2 = (options?: QueryOptions<OnboardingCheck>) =>
  useQuery(requests.getCheckV2Key, requests.checkV2, options);
export const useErrorCodeListV2 = (options?: QueryOptions<ErrorCodeList>) =>
  useQuery(requests.getErrorCodeListV2Key, requests.errorCodeListV2, options);
export const useRiskProfileOccupationV2 = (options?: QueryOptions<OptionList>) =>
  useQuery(requests.getRiskProfileOccupationV2Key, requests.riskProfileOccupationV2, options);
export const useRiskProfileSourceOfFundsV2 = (options?: QueryOptions<OptionList>) =>
  useQuery(requests.getRiskProfileSourceOfFundsV2Key, requests.riskProfileSourceOfFundsV2, options);

// Steps: key, fetcher and hook for each

type Fetcher<B> = (key: string, extra: { arg: B }) => Promise<WorkflowState>;

/** The cache key, the fetcher and the hook of one workflow step, all on the step's own path. */
function stepOf<B>(url: string, send: (body: B, options?: RequestOptions) => Promise<WorkflowState>) {
  const getKey = () => url;
  // Options are bound when the fetcher is made, the body arrives later as `arg`. The key is unused
  // because the request function has its own URL.
  const getFetcher =
    (options?: RequestOptions): Fetcher<B> =>
    (_key, { arg }) =>
      send(arg, options);
  // Builds the fetcher anew on each render, so changed request options, such as a new token
  // header, are picked up.
  const useMutation = (options?: MutationOptions<B>) => useStep(getKey(), getFetcher(options?.request), options);
  // `as const` makes this a tuple, so each name destructured below gets its own type instead of a
  // union of the three.
  return [getKey, getFetcher, useMutation] as const;
}

/**
 * The path given here serves as the key, and the body type of `trigger` is inferred from the
 * request function.
 */
export const [getStartV2MutationKey, getStartV2MutationFetcher, useStartV2] = stepOf(
  '/onboarding/v2/start',
  requests.startV2,
);
/**
 * No token is added here; a caller that needs one passes it in `request.headers`.
 */
export const [getActivateV2MutationKey, getActivateV2MutationFetcher, useActivateV2] = stepOf(
  '/onboarding/v2/activate',
  requests.activateV2,
);
export const [getValidateOtpV2MutationKey, getValidateOtpV2MutationFetcher, useValidateOtpV2] = stepOf(
  '/onboarding/v2/validateOtp',
  requests.validateOtpV2,
);
export const [getSelectProductV2MutationKey, getSelectProductV2MutationFetcher, useSelectProductV2] = stepOf(
  '/onboarding/v2/selectProduct',
  requests.selectProductV2,
);
export const [getValidateIdentityV2MutationKey, getValidateIdentityV2MutationFetcher, useValidateIdentityV2] = stepOf(
  '/onboarding/v2/validateIdentity',
  requests.validateIdentityV2,
);
/**
 * Destructuring goes by position, so the names must stay in the order key, fetcher, hook.
 */
export const [
  getAcceptTermsAndConditionsV2MutationKey,
  getAcceptTermsAndConditionsV2MutationFetcher,
  useAcceptTermsAndConditionsV2,
] = stepOf('/onboarding/v2/acceptTermsAndConditions', requests.acceptTermsAndConditionsV2);
/**
 * PIN and confirmation are passed on as given; this hook does not compare them.
 */
export const [getCreatePinV2MutationKey, getCreatePinV2MutationFetcher, useCreatePinV2] = stepOf(
  '/onboarding/v2/createPin',
  requests.createPinV2,
);
export const [getUpdateProfileV2MutationKey, getUpdateProfileV2MutationFetcher, useUpdateProfileV2] = stepOf(
  '/onboarding/v2/updateProfile',
  requests.updateProfileV2,
);
export const [
  getSelectIdentityDocumentTypeV2MutationKey,
  getSelectIdentityDocumentTypeV2MutationFetcher,
  useSelectIdentityDocumentTypeV2,
] = stepOf('/onboarding/v2/selectIdentityDocumentType', requests.selectIdentityDocumentTypeV2);
export const [
  getCaptureRiskProfileInformationV2MutationKey,
  getCaptureRiskProfileInformationV2MutationFetcher,
  useCaptureRiskProfileInformationV2,
] = stepOf('/onboarding/v2/captureRiskProfileInformation', requests.captureRiskProfileInformationV2);
export const [getCaptureHomeAddressV2MutationKey, getCaptureHomeAddressV2MutationFetcher, useCaptureHomeAddressV2] =
  stepOf('/onboarding/v2/captureHomeAddress', requests.captureHomeAddressV2);
/**
 * As with the other steps, the resulting workflow state is both what `trigger` resolves to and the
 * hook's `data`.
 */
export const [getScoreKbaV2MutationKey, getScoreKbaV2MutationFetcher, useScoreKbaV2] = stepOf(
  '/onboarding/v2/scoreKba',
  requests.scoreKbaV2,
);
/** Completion ignores its argument: the step has no body. */
export const [getCompleteV2MutationKey, getCompleteV2MutationFetcher, useCompleteV2] = stepOf(
  '/onboarding/v2/complete',
  (_body: unknown, options?: RequestOptions) => requests.completeV2(options),
);
