import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { writeCacheEntry } from '@/core/onboarding/cacheWrite';
import { clearOnboardingSession } from '@/core/onboarding/onboardingClient';
import type { WorkflowState } from '@/core/onboarding/types';
import { keyValueStore } from '@/core/storage/kvStore';
import { showAlert } from '@/platform/alert';
import { startSpan } from '@/platform/crashReports';
import { createStepTrace } from '@/platform/performance';

import { ServerDrivenLayoutInner } from './ServerDrivenLayoutInner';

let mockState: WorkflowState = {};
jest.mock('@/core/onboarding/onboardingClient', () => ({
  ...jest.requireActual('@/core/onboarding/onboardingClient'),
  onboarding: jest.fn(async () => mockState),
  clearOnboardingSession: jest.fn(),
}));
jest.mock('@/core/remoteConfig', () => ({ getFirebaseConfigNumber: () => 3_600_000 }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ startSpan: jest.fn(() => ({ end: jest.fn() })), captureException: jest.fn() }));
jest.mock('@/platform/performance', () => ({
  createStepTrace: jest.fn(() => ({ start: jest.fn(async () => {}), stop: jest.fn(async () => {}), putAttribute: jest.fn() })),
}));
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), push: jest.fn(), replace: jest.fn() },
  useNavigation: () => ({ isFocused: () => true }),
  Stack: { Screen: () => null },
}));
jest.mock('@/onboarding/start/FinalizeWorkflow', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { FinalizeWorkflow: () => <T>Finalize</T> };
});
jest.mock('@/onboarding/postRegistration/PostRegistrationSteps', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { PostRegistrationSteps: () => <T>Post-registration</T> };
});

const KEY = ['/onboarding/v2'];

async function show(state: WorkflowState) {
  mockState = state;
  await act(async () => {
    await writeCacheEntry(KEY, state);
  });
}

async function open(state: WorkflowState) {
  await show(state);
  const view = render(
    <React.Suspense fallback={<Text>loading</Text>}>
      <ServerDrivenLayoutInner />
    </React.Suspense>,
  );
  await act(async () => {});
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  keyValueStore.set('onboarding-jwt', 'session-token');
});

describe('dispatcher', () => {
  it('follows the status: the identity questions, then the document-check wait without a message', async () => {
    await open({ status: 'SCORE_KBA' });
    expect(screen.getByText('KBASteps')).toBeTruthy();
    await show({ status: 'SCORING_KBA' });
    expect(screen.queryByText('KBASteps')).toBeNull();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('a state without status, and an unknown one, wait with "Processing"', async () => {
    await open({});
    expect(screen.getByText('Processing')).toBeTruthy();
    await show({ status: 'WHATEVER' as never });
    expect(screen.getByText('Processing')).toBeTruthy();
  });

  it('each upload side gets its own capture screen; the back has no intro', async () => {
    await open({ status: 'UPLOAD_IDENTITY_CARD_FRONT' });
    expect(screen.getByText('UploadId (cardFront)')).toBeTruthy();
    await show({ status: 'UPLOAD_IDENTITY_CARD_BACK' });
    expect(screen.getByText('UploadId (cardBack)')).toBeTruthy();
  });

  it('FINALIZE and COMPLETED hand over to their steps', async () => {
    await open({ status: 'FINALIZE' });
    expect(screen.getByText('Finalize')).toBeTruthy();
    await show({ status: 'COMPLETED_EDD_REQUIRED' });
    expect(screen.getByText('Post-registration')).toBeTruthy();
  });

  it('a trace and a span per status, typed with the product', async () => {
    await open({ status: 'CREATE_PIN', productType: 'BANK_ACCOUNT' });
    await show({ status: 'UPDATE_PROFILE', productType: 'BANK_ACCOUNT' });
    const names = jest.mocked(createStepTrace).mock.calls.map(([name]) => name);
    expect(names).toEqual(['onboarding:CREATE_PIN', 'onboarding:UPDATE_PROFILE']);
    const trace = jest.mocked(createStepTrace).mock.results[0].value;
    expect(trace.putAttribute).toHaveBeenCalledWith('type', 'BANK_ACCOUNT');
    expect(trace.stop).toHaveBeenCalled();
    expect(startSpan).toHaveBeenCalledWith('onboarding:CREATE_PIN', { type: 'BANK_ACCOUNT' });
  });

  it('the hardware back button asks before leaving, also at a resumable status', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await open({ status: 'CAPTURE_ADDRESS' });
    const listener = add.mock.calls.at(-1)![1];
    expect(listener()).toBe(true);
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
    buttons?.[0].onPress?.();
    expect(clearOnboardingSession).toHaveBeenCalled();
    expect(router.back).toHaveBeenCalled();
  });
});

describe('failure panel', () => {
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
