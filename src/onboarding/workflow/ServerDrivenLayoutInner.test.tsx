/*
 * Mounts the dispatcher on a given workflow state and checks which screen it draws and what
 * leaving it does. Each test goes through `open`, which hands the state to both the mocked service
 * and the request cache, renders under a Suspense boundary and lets pending work settle. Step
 * screens are replaced by their names as text, while the status table, the failure panel and the
 * leave alert's wiring run for real. The mocks and the stored token are shared, so they are reset
 * before each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { SwrCacheProvider } from '@/core/hooks/SwrCacheProvider';
import { writeCacheEntry } from '@/core/onboarding/cacheWrite';
import { clearOnboardingSession } from '@/core/onboarding/onboardingClient';
import type { WorkflowState } from '@/core/onboarding/types';
import { keyValueStore } from '@/core/storage/kvStore';
import { showAlert } from '@/platform/alert';

import { ServerDrivenLayoutInner } from './ServerDrivenLayoutInner';

/**
 * The mocked `onboarding` reads this variable when it is called, so a service read returns the
 * state of the current test. Jest moves the mock factories above the imports and lets them refer
 * to outside variables only when the name starts with "mock".
 */
let mockState: WorkflowState = {};
jest.mock('@/core/onboarding/onboardingClient', () => ({
  ...jest.requireActual('@/core/onboarding/onboardingClient'),
  onboarding: jest.fn(async () => mockState),
  clearOnboardingSession: jest.fn(),
}));
// Each interval key answers 3,600,000 ms, which is one hour, and the random share is 0, so nothing
// is added to it.
jest.mock('@/core/remoteConfig', () => ({
  RemoteConfigDefaults: {},
  // No poll comes due while a test runs.
  getFirebaseConfigNumber: (key: string) => (key === 'onboardingPollRandomPercentage' ? 0 : 3_600_000),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ startSpan: jest.fn(() => ({ end: jest.fn() })), captureException: jest.fn() }));
jest.mock('@/platform/performance', () => ({
  createStepTrace: jest.fn(() => ({ start: jest.fn(async () => {}), stop: jest.fn(async () => {}), putAttribute: jest.fn(), putMetric: jest.fn() })),
}));
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), push: jest.fn(), replace: jest.fn() },
  // The back handler returns false without asking when the screen is not focused, so the leave
  // alert can only be tested with a focused one.
  useNavigation: () => ({ isFocused: () => true }),
  Stack: { Screen: () => null },
}));
jest.mock('@/onboarding/start/FinalizeWorkflow', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { FinalizeWorkflow: () => <T>Finalize</T> };
});
// The step screens stand in by name: which one shows is the dispatcher's part.
jest.mock('./stepScreens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const named = (name: string) => () => <T>{name}</T>;
  return {
    stepScreens: Object.fromEntries(
      ['OtpForm', 'AccountTypeForm', 'CaptureIdForm', 'TermsAndConditionsForm', 'PinSteps', 'ProfileForm', 'SelfieSteps', 'SelectIdTypeForm', 'SourceOfFundsForm', 'AddressForm', 'KBASteps'].map((name) => [name, named(name)]),
    ),
    UploadId: ({ type }: { type: string }) => <T>{`UploadId (${type})`}</T>,
  };
});
jest.mock('@/onboarding/postRegistration/PostRegistrationSteps', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { PostRegistrationSteps: () => <T>Post-registration</T> };
});

const KEY = ['/onboarding/v2'];

async function show(state: WorkflowState) {
  // Service and cache get the same state, so the expected screen is the same whether it is drawn
  // from the held entry or from a fresh read.
  mockState = state;
  await act(async () => {
    await writeCacheEntry(KEY, state);
  });
}

async function open(state: WorkflowState) {
  await show(state);
  const view = await renderAsync(
    <SwrCacheProvider>
      <React.Suspense fallback={<Text>loading</Text>}>
        <ServerDrivenLayoutInner />
      </React.Suspense>
    </SwrCacheProvider>,
  );
  // An empty async act lets outstanding promises, and the updates they cause, finish before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  keyValueStore.set('onboarding-jwt', 'session-token');
});

// Under jest the request cache does not push later writes to a mounted screen,
// so each state gets a screen of its own here; keeping a screen across statuses
// is the screen key's part, tested with the status table.
describe('dispatcher', () => {
  // A missing status and an unknown one show the same wait as SANCTION_SCREENING, so a status the
  // table does not know leaves the user on a wait page.
  it.each([
    [{ status: 'SCORE_KBA' }, 'KBASteps'],
    [{ status: 'VALIDATION_OTP_FAILED' }, 'OtpForm'],
    [{ status: 'OTP_SENT' }, 'Sending your OTP'],
    [{}, 'Processing'],
    [{ status: 'WHATEVER' }, 'Processing'],
    [{ status: 'SANCTION_SCREENING' }, 'Processing'],
    [{ status: 'UPLOAD_IDENTITY_CARD_BACK' }, 'UploadId (cardBack)'],
    [{ status: 'FINALIZE' }, 'Finalize'],
    [{ status: 'COMPLETED_EDD_REQUIRED' }, 'Post-registration'],
  ] as const)('%p shows %s', async (state, text) => {
    await open(state as WorkflowState);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the waits of the checks show no message', async () => {
    await open({ status: 'SCORING_KBA' });
    // The loader is looked for first, since the missing text alone would also pass on a blank
    // screen.
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  // The header's arrow goes straight back at a resumable status, but the hardware button asks at
  // every status; CAPTURE_ADDRESS pins that difference.
  it('the hardware back button asks before leaving, also at a resumable status', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await open({ status: 'CAPTURE_ADDRESS' });
    // The newest registered listener is called by hand in place of a real button press. Its `true`
    // tells React Native that the press was handled, so the default back action does not run as
    // well.
    const listener = add.mock.calls.at(-1)![1];
    expect((listener as () => boolean)()).toBe(true);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Are you sure?',
      'If you exit now, you will need to start the KYC process again when you return',
      { cancelable: true },
    ]);
    expect(buttons?.map((b) => [b.text, b.style ?? null, !!b.isPreferred])).toEqual([
      ['Leave', 'destructive', false],
      ['Stay', null, true],
    ]);
    // Index 0 is "Leave", as the comparison above has fixed. Its handler must both clear the
    // session and navigate back.
    buttons?.[0].onPress?.();
    expect(clearOnboardingSession).toHaveBeenCalled();
    expect(router.back).toHaveBeenCalled();
  });
});

describe('failure panel', () => {
  // An empty string counts as no message, so the second row falls through from '' to the short
  // one. Without an error neither message exists and the default text is shown.
  it.each([
    ['the long message', { code: '', shortMessage: 'Short reason', longMessage: 'The long reason' }, 'The long reason'],
    ['the short message when the long one is empty', { shortMessage: 'Short reason', longMessage: '' }, 'Short reason'],
    ['the general text without an error', undefined, 'Something went wrong, please try again.'],
  ])('shows %s; "Exit" ends the onboarding', async (_name, error, text) => {
    await open({ status: 'FAILED', error });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Exit'));
    expect(clearOnboardingSession).toHaveBeenCalled();
    expect(router.back).toHaveBeenCalled();
  });
});
