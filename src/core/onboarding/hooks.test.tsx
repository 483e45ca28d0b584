/*
 * Tests the onboarding hooks down to the request handed to the client. Only the client is mocked,
 * so each expected request is what the hooks and the request functions produce together. Reads are
 * checked for key, caching and error handling; steps are run through one table, followed by the
 * cases that differ, such as completion and extra headers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig, useSWRConfig } from 'swr';

import * as hooks from './hooks';
import { onboarding } from './onboardingClient';
import * as requests from './requests';

jest.mock('./onboardingClient', () => ({ onboarding: jest.fn() }));
const sent = jest.mocked(onboarding);

/**
 * Each mounted tree gets its own empty cache, so a state stored by one test cannot answer a read
 * in the next. The zero interval keeps SWR from merging requests made close together.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

beforeEach(() => {
  // The reset also removes a rejection set by an earlier test, so the default answer has to be set
  // after it.
  sent.mockReset();
  sent.mockResolvedValue({ status: 'STARTED' });
});

describe('reads', () => {
  // Each row ties a path to its key function and its hook, so a hook wired to another read's
  // request fails on the URL.
  it.each([
    ['/onboarding/v2', requests.getWorkflowStatev2Key, hooks.useWorkflowStatev2],
    ['/onboarding/v2/check', requests.getCheckV2Key, hooks.useCheckV2],
    ['/onboarding/v2/errorCodes', requests.getErrorCodeListV2Key, hooks.useErrorCodeListV2],
    ['/onboarding/v2/riskProfileOccupation', requests.getRiskProfileOccupationV2Key, hooks.useRiskProfileOccupationV2],
    [
      '/onboarding/v2/riskProfileSourceOfFundsList',
      requests.getRiskProfileSourceOfFundsV2Key,
      hooks.useRiskProfileSourceOfFundsV2,
    ],
  ] as const)('%s is keyed by a one-element list and read with GET', async (path, getKey, useRead) => {
    expect(getKey()).toEqual([path]);
    const { result } = renderHook(() => useRead(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ status: 'STARTED' }));
    expect(sent).toHaveBeenCalledWith({ url: path, method: 'GET', headers: undefined });
  });

  it('with enabled false asks nothing and has no data', async () => {
    const { result } = renderHook(() => hooks.useWorkflowStatev2({ swr: { enabled: false } }), { wrapper });
    // Lets effects and pending promises run first; otherwise the missing request could merely be
    // one not sent yet.
    await act(async () => {});
    expect(sent).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    // The key is still a function when the read is disabled; it returns null, which SWR takes as
    // no request.
    expect(typeof result.current.swrKey === 'function' && result.current.swrKey()).toBeNull();
  });

  it('shows a state written under a fresh key list', async () => {
    // `useSWRConfig` runs in the same tree to get the `mutate` bound to the wrapper's cache; SWR's
    // global one would write to a different cache.
    const { result } = renderHook(() => ({ read: hooks.useWorkflowStatev2(), config: useSWRConfig() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.read.data).toEqual({ status: 'STARTED' }));
    // Each call builds a new array, yet the write below reaches the hook, because SWR compares
    // keys by their content.
    expect(requests.getWorkflowStatev2Key()).not.toBe(requests.getWorkflowStatev2Key());
    await act(async () => {
      // Without `revalidate: false` the hook would fetch again and the mocked STARTED would
      // replace OTP_SENT.
      await result.current.config.mutate(requests.getWorkflowStatev2Key(), { status: 'OTP_SENT' }, { revalidate: false });
    });
    expect(result.current.read.data).toEqual({ status: 'OTP_SENT' });
  });

  it('uses the caller key and passes its request options', async () => {
    // This key is a plain string instead of the default one-element list. It changes where the
    // result is cached, not the URL, which the request function supplies.
    const { result } = renderHook(
      () => hooks.useCheckV2({ swr: { swrKey: '/onboarding/v2/check' }, request: { headers: { 'X-JWT': 'user' } } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.swrKey).toBe('/onboarding/v2/check');
    expect(sent).toHaveBeenCalledWith({ url: '/onboarding/v2/check', method: 'GET', headers: { 'X-JWT': 'user' } });
  });

  it('holds a failure as the cache error', async () => {
    sent.mockRejectedValue({ error_code: 'ONB-1', long_message: 'Nope' });
    // Retrying is off so that SWR schedules no further requests after the rejection.
    const { result } = renderHook(() => hooks.useWorkflowStatev2({ swr: { shouldRetryOnError: false } }), { wrapper });
    await waitFor(() => expect(result.current.error).toEqual({ error_code: 'ONB-1', long_message: 'Nope' }));
  });
});

/**
 * The casts to `never` let hooks with different body types share one table. The price is that the
 * bodies are not checked against the hooks' types here.
 */
const steps: [string, () => string, (o?: object) => { trigger: (arg: never) => Promise<unknown> }, object][] = [
  ['start', hooks.getStartV2MutationKey, hooks.useStartV2 as never, { mobileNumber: '+27825550101' }],
  ['activate', hooks.getActivateV2MutationKey, hooks.useActivateV2 as never, { mobileNumber: '+27825550101' }],
  ['validateOtp', hooks.getValidateOtpV2MutationKey, hooks.useValidateOtpV2 as never, { otp: '123456' }],
  ['selectProduct', hooks.getSelectProductV2MutationKey, hooks.useSelectProductV2 as never, { productType: 'BANK_ACCOUNT' }],
  [
    'validateIdentity',
    hooks.getValidateIdentityV2MutationKey,
    hooks.useValidateIdentityV2 as never,
    { identificationType: 'PASSPORT', passportNumber: 'A1234567' },
  ],
  [
    'acceptTermsAndConditions',
    hooks.getAcceptTermsAndConditionsV2MutationKey,
    hooks.useAcceptTermsAndConditionsV2 as never,
    { acceptDataPrivacyPolicy: true, acceptAccountTerms: true, communicationReceiveUpdates: false },
  ],
  ['createPin', hooks.getCreatePinV2MutationKey, hooks.useCreatePinV2 as never, { pin: '13579', confirmPin: '13579' }],
  ['updateProfile', hooks.getUpdateProfileV2MutationKey, hooks.useUpdateProfileV2 as never, { firstName: 'A', lastName: 'B', email: 'a@b.c' }],
  [
    'selectIdentityDocumentType',
    hooks.getSelectIdentityDocumentTypeV2MutationKey,
    hooks.useSelectIdentityDocumentTypeV2 as never,
    { identityDocumentType: 'ID_CARD' },
  ],
  [
    'captureRiskProfileInformation',
    hooks.getCaptureRiskProfileInformationV2MutationKey,
    hooks.useCaptureRiskProfileInformationV2 as never,
    { sourceOfFunds: 'Salary', occupation: 'Teacher', pipPepFlag: false },
  ],
  [
    'captureHomeAddress',
    hooks.getCaptureHomeAddressV2MutationKey,
    hooks.useCaptureHomeAddressV2 as never,
    { addressLine1: '1 Main Rd', suburb: 'Sea Point', city: 'Cape Town', postalCode: '8005', province: 'WC' },
  ],
  [
    'scoreKba',
    hooks.getScoreKbaV2MutationKey,
    hooks.useScoreKbaV2 as never,
    { kbaAnswers: [{ answerId: 'a2', questionId: 'q1' }] },
  ],
];

describe('steps', () => {
  it.each(steps)('%s posts its body unchanged as JSON under its path key', async (name, getKey, useStep, body) => {
    // The row's name doubles as the last part of the path, so it must match the endpoint's
    // spelling exactly.
    const path = `/onboarding/v2/${name}`;
    expect(getKey()).toBe(path);
    const { result } = renderHook(() => useStep(), { wrapper });
    // Triggering inside `act` lets the hook's state updates settle before the assertions run.
    await act(async () => {
      await expect(result.current.trigger(body as never)).resolves.toEqual({ status: 'STARTED' });
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({
      url: path,
      method: 'POST',
      data: body,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('completes without a body and without a content type, whatever the argument', async () => {
    expect(hooks.getCompleteV2MutationKey()).toBe('/onboarding/v2/complete');
    const { result } = renderHook(() => hooks.useCompleteV2(), { wrapper });
    await act(async () => {
      // The argument is passed on purpose, to show that it does not end up in the request.
      await result.current.trigger({ ignored: true });
    });
    const request = sent.mock.calls[0][0];
    expect(request).toEqual({ url: '/onboarding/v2/complete', method: 'POST', headers: { 'Content-Type': false } });
    // `toEqual` treats an undefined property as absent, so only this check rules out a `data` key
    // holding undefined.
    expect('data' in request).toBe(false);
  });

  it('sends activation with the signed-in user token on top of the JSON header', async () => {
    const { result } = renderHook(() => hooks.useActivateV2({ request: { headers: { 'X-JWT': 'user-token' } } }), {
      wrapper,
    });
    await act(async () => {
      await result.current.trigger({ mobileNumber: '+27825550101' });
    });
    // The caller's headers are merged with the step's own; replacing them would lose the JSON
    // content type.
    expect(sent.mock.calls[0][0].headers).toEqual({ 'Content-Type': 'application/json', 'X-JWT': 'user-token' });
  });

  it('fails the trigger and keeps the failure in error; a caller key replaces the path', async () => {
    // Rejects with a plain string, one of the two shapes a failure can have, and expects it back
    // unwrapped.
    sent.mockRejectedValue('Invalid OTP');
    const { result } = renderHook(() => hooks.useValidateOtpV2({ swr: { swrKey: 'otp-step' } }), { wrapper });
    expect(result.current.swrKey).toBe('otp-step');
    await act(async () => {
      // The rejection has to be awaited here, since `trigger` passes it to the caller as well as
      // storing it in `error`.
      await expect(result.current.trigger({ otp: '000000' })).rejects.toBe('Invalid OTP');
    });
    expect(result.current.error).toBe('Invalid OTP');
  });
});
