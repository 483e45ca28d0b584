import { onboarding, type OnboardingRequest } from './onboardingClient';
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

/** Extra request options, such as the signed-in user's `X-JWT` for activation. */
export type RequestOptions = { headers?: OnboardingRequest['headers'] };

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

const read = <T>(url: string, options?: RequestOptions) =>
  onboarding<T>({ url, method: 'GET', headers: options?.headers });

const step = <B>(url: string, body: B, options?: RequestOptions) =>
  onboarding<WorkflowState>({
    url,
    method: 'POST',
    data: body,
    headers: { ...JSON_HEADERS, ...options?.headers },
  });

// Reads
export const workflowStatev2 = (options?: RequestOptions) => read<WorkflowState>('/onboarding/v2', options);
export const checkV2 = (options?: RequestOptions) => read<OnboardingCheck>('/onboarding/v2/check', options);
export const errorCodeListV2 = (options?: RequestOptions) =>
  read<ErrorCodeList>('/onboarding/v2/errorCodes', options);
export const riskProfileOccupationV2 = (options?: RequestOptions) =>
  read<OptionList>('/onboarding/v2/riskProfileOccupation', options);
export const riskProfileSourceOfFundsV2 = (options?: RequestOptions) =>
  read<OptionList>('/onboarding/v2/riskProfileSourceOfFundsList', options);

export const getWorkflowStatev2Key = () => ['/onboarding/v2'] as const;
export const getCheckV2Key = () => ['/onboarding/v2/check'] as const;
export const getErrorCodeListV2Key = () => ['/onboarding/v2/errorCodes'] as const;
export const getRiskProfileOccupationV2Key = () => ['/onboarding/v2/riskProfileOccupation'] as const;
export const getRiskProfileSourceOfFundsV2Key = () => ['/onboarding/v2/riskProfileSourceOfFundsList'] as const;

// Steps: each answers with the new workflow state
export const startV2 = (body: StartBody, options?: RequestOptions) => step('/onboarding/v2/start', body, options);
export const activateV2 = (body: ActivateBody, options?: RequestOptions) =>
  step('/onboarding/v2/activate', body, options);
export const validateOtpV2 = (body: ValidateOtpBody, options?: RequestOptions) =>
  step('/onboarding/v2/validateOtp', body, options);
export const selectProductV2 = (body: SelectProductBody, options?: RequestOptions) =>
  step('/onboarding/v2/selectProduct', body, options);
export const validateIdentityV2 = (body: ValidateIdentityBody, options?: RequestOptions) =>
  step('/onboarding/v2/validateIdentity', body, options);
export const acceptTermsAndConditionsV2 = (body: AcceptTermsAndConditionsBody, options?: RequestOptions) =>
  step('/onboarding/v2/acceptTermsAndConditions', body, options);
export const createPinV2 = (body: CreatePinBody, options?: RequestOptions) =>
  step('/onboarding/v2/createPin', body, options);
export const updateProfileV2 = (body: UpdateProfileBody, options?: RequestOptions) =>
  step('/onboarding/v2/updateProfile', body, options);
export const selectIdentityDocumentTypeV2 = (body: SelectIdentityDocumentTypeBody, options?: RequestOptions) =>
  step('/onboarding/v2/selectIdentityDocumentType', body, options);
export const captureRiskProfileInformationV2 = (body: CaptureRiskProfileInformationBody, options?: RequestOptions) =>
  step('/onboarding/v2/captureRiskProfileInformation', body, options);
export const captureHomeAddressV2 = (body: CaptureHomeAddressBody, options?: RequestOptions) =>
  step('/onboarding/v2/captureHomeAddress', body, options);
export const scoreKbaV2 = (body: ScoreKbaBody, options?: RequestOptions) =>
  step('/onboarding/v2/scoreKba', body, options);
/** Completion carries no body, so it sends no "Content-Type" either. */
export const completeV2 = (options?: RequestOptions) =>
  onboarding<WorkflowState>({
    url: '/onboarding/v2/complete',
    method: 'POST',
    headers: { 'Content-Type': false, ...options?.headers },
  });
