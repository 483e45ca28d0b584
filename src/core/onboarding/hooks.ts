import useSWR, { type Key, type SWRConfiguration } from 'swr';
import useSWRMutation, { type SWRMutationConfiguration } from 'swr/mutation';

import * as requests from './requests';
import type { RequestOptions } from './requests';
import type {
  AcceptTermsAndConditionsBody,
  ActivateBody,
  CaptureHomeAddressBody,
  CaptureRiskProfileInformationBody,
  CreatePinBody,
  ErrorCodeList,
  OnboardingCheck,
  OptionList,
  ScoreKbaBody,
  SelectIdentityDocumentTypeBody,
  SelectProductBody,
  StartBody,
  UpdateProfileBody,
  ValidateIdentityBody,
  ValidateOtpBody,
  WorkflowState,
} from './types';

/** A failure as the onboarding client hands it on: a text or an error record. */
export type OnboardingFailure = string | { error_code?: unknown; long_message?: unknown; [k: string]: unknown };

export type QueryOptions<T> = {
  swr?: SWRConfiguration<T, OnboardingFailure> & { swrKey?: Key; enabled?: boolean };
  request?: RequestOptions;
};

export type MutationOptions<B> = {
  swr?: SWRMutationConfiguration<WorkflowState, OnboardingFailure, string, B> & { swrKey?: string };
  request?: RequestOptions;
};

function useQuery<T>(
  defaultKey: () => readonly string[],
  fetch: (options?: RequestOptions) => Promise<T>,
  options?: QueryOptions<T>,
) {
  const { swrKey: ownKey, enabled, ...swrOptions } = options?.swr ?? {};
  const isEnabled = enabled !== false;
  // The default key is a function so the cache evaluates it when it asks.
  const swrKey = ownKey ?? (() => (isEnabled ? defaultKey() : null));
  const query = useSWR<T, OnboardingFailure>(swrKey, () => fetch(options?.request), swrOptions);
  return { swrKey, ...query };
}

function useStep<B>(
  defaultKey: string,
  fetcher: (key: string, extra: { arg: B }) => Promise<WorkflowState>,
  options?: MutationOptions<B>,
) {
  const { swrKey: ownKey, ...swrOptions } = options?.swr ?? {};
  const swrKey = ownKey ?? defaultKey;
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

export const getStartV2MutationKey = () => '/onboarding/v2/start';
export const getStartV2MutationFetcher =
  (options?: RequestOptions): Fetcher<StartBody> =>
  (_key, { arg }) =>
    requests.startV2(arg, options);
export const useStartV2 = (options?: MutationOptions<StartBody>) =>
  useStep(getStartV2MutationKey(), getStartV2MutationFetcher(options?.request), options);

export const getActivateV2MutationKey = () => '/onboarding/v2/activate';
export const getActivateV2MutationFetcher =
  (options?: RequestOptions): Fetcher<ActivateBody> =>
  (_key, { arg }) =>
    requests.activateV2(arg, options);
export const useActivateV2 = (options?: MutationOptions<ActivateBody>) =>
  useStep(getActivateV2MutationKey(), getActivateV2MutationFetcher(options?.request), options);

export const getValidateOtpV2MutationKey = () => '/onboarding/v2/validateOtp';
export const getValidateOtpV2MutationFetcher =
  (options?: RequestOptions): Fetcher<ValidateOtpBody> =>
  (_key, { arg }) =>
    requests.validateOtpV2(arg, options);
export const useValidateOtpV2 = (options?: MutationOptions<ValidateOtpBody>) =>
  useStep(getValidateOtpV2MutationKey(), getValidateOtpV2MutationFetcher(options?.request), options);

export const getSelectProductV2MutationKey = () => '/onboarding/v2/selectProduct';
export const getSelectProductV2MutationFetcher =
  (options?: RequestOptions): Fetcher<SelectProductBody> =>
  (_key, { arg }) =>
    requests.selectProductV2(arg, options);
export const useSelectProductV2 = (options?: MutationOptions<SelectProductBody>) =>
  useStep(getSelectProductV2MutationKey(), getSelectProductV2MutationFetcher(options?.request), options);

export const getValidateIdentityV2MutationKey = () => '/onboarding/v2/validateIdentity';
export const getValidateIdentityV2MutationFetcher =
  (options?: RequestOptions): Fetcher<ValidateIdentityBody> =>
  (_key, { arg }) =>
    requests.validateIdentityV2(arg, options);
export const useValidateIdentityV2 = (options?: MutationOptions<ValidateIdentityBody>) =>
  useStep(getValidateIdentityV2MutationKey(), getValidateIdentityV2MutationFetcher(options?.request), options);

export const getAcceptTermsAndConditionsV2MutationKey = () => '/onboarding/v2/acceptTermsAndConditions';
export const getAcceptTermsAndConditionsV2MutationFetcher =
  (options?: RequestOptions): Fetcher<AcceptTermsAndConditionsBody> =>
  (_key, { arg }) =>
    requests.acceptTermsAndConditionsV2(arg, options);
export const useAcceptTermsAndConditionsV2 = (options?: MutationOptions<AcceptTermsAndConditionsBody>) =>
  useStep(
    getAcceptTermsAndConditionsV2MutationKey(),
    getAcceptTermsAndConditionsV2MutationFetcher(options?.request),
    options,
  );

export const getCreatePinV2MutationKey = () => '/onboarding/v2/createPin';
export const getCreatePinV2MutationFetcher =
  (options?: RequestOptions): Fetcher<CreatePinBody> =>
  (_key, { arg }) =>
    requests.createPinV2(arg, options);
export const useCreatePinV2 = (options?: MutationOptions<CreatePinBody>) =>
  useStep(getCreatePinV2MutationKey(), getCreatePinV2MutationFetcher(options?.request), options);

export const getUpdateProfileV2MutationKey = () => '/onboarding/v2/updateProfile';
export const getUpdateProfileV2MutationFetcher =
  (options?: RequestOptions): Fetcher<UpdateProfileBody> =>
  (_key, { arg }) =>
    requests.updateProfileV2(arg, options);
export const useUpdateProfileV2 = (options?: MutationOptions<UpdateProfileBody>) =>
  useStep(getUpdateProfileV2MutationKey(), getUpdateProfileV2MutationFetcher(options?.request), options);

export const getSelectIdentityDocumentTypeV2MutationKey = () => '/onboarding/v2/selectIdentityDocumentType';
export const getSelectIdentityDocumentTypeV2MutationFetcher =
  (options?: RequestOptions): Fetcher<SelectIdentityDocumentTypeBody> =>
  (_key, { arg }) =>
    requests.selectIdentityDocumentTypeV2(arg, options);
export const useSelectIdentityDocumentTypeV2 = (options?: MutationOptions<SelectIdentityDocumentTypeBody>) =>
  useStep(
    getSelectIdentityDocumentTypeV2MutationKey(),
    getSelectIdentityDocumentTypeV2MutationFetcher(options?.request),
    options,
  );

export const getCaptureRiskProfileInformationV2MutationKey = () => '/onboarding/v2/captureRiskProfileInformation';
export const getCaptureRiskProfileInformationV2MutationFetcher =
  (options?: RequestOptions): Fetcher<CaptureRiskProfileInformationBody> =>
  (_key, { arg }) =>
    requests.captureRiskProfileInformationV2(arg, options);
export const useCaptureRiskProfileInformationV2 = (options?: MutationOptions<CaptureRiskProfileInformationBody>) =>
  useStep(
    getCaptureRiskProfileInformationV2MutationKey(),
    getCaptureRiskProfileInformationV2MutationFetcher(options?.request),
    options,
  );

export const getCaptureHomeAddressV2MutationKey = () => '/onboarding/v2/captureHomeAddress';
export const getCaptureHomeAddressV2MutationFetcher =
  (options?: RequestOptions): Fetcher<CaptureHomeAddressBody> =>
  (_key, { arg }) =>
    requests.captureHomeAddressV2(arg, options);
export const useCaptureHomeAddressV2 = (options?: MutationOptions<CaptureHomeAddressBody>) =>
  useStep(getCaptureHomeAddressV2MutationKey(), getCaptureHomeAddressV2MutationFetcher(options?.request), options);

export const getScoreKbaV2MutationKey = () => '/onboarding/v2/scoreKba';
export const getScoreKbaV2MutationFetcher =
  (options?: RequestOptions): Fetcher<ScoreKbaBody> =>
  (_key, { arg }) =>
    requests.scoreKbaV2(arg, options);
export const useScoreKbaV2 = (options?: MutationOptions<ScoreKbaBody>) =>
  useStep(getScoreKbaV2MutationKey(), getScoreKbaV2MutationFetcher(options?.request), options);

export const getCompleteV2MutationKey = () => '/onboarding/v2/complete';
/** Completion ignores its argument: the step has no body. */
export const getCompleteV2MutationFetcher =
  (options?: RequestOptions): Fetcher<unknown> =>
  () =>
    requests.completeV2(options);
export const useCompleteV2 = (options?: MutationOptions<unknown>) =>
  useStep(getCompleteV2MutationKey(), getCompleteV2MutationFetcher(options?.request), options);
