/*
 * Checks the ways of dismissing the resume sheet and what each does to the stored onboarding
 * token. A token is stored before each test, and openSheet renders the screen with a mocked
 * workflow state that can be resumed. The back key has to keep the token and go back once; the
 * other ways have to drop it without going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Modal } from 'react-native';

import { keyValueStore } from '@/core/storage/kvStore';
import { StepWizard } from '@/kit/steps';

import { ResumeWorkflow } from './ResumeWorkflow';

jest.mock('@/core/onboarding/requests', () => ({
  ...jest.requireActual('@/core/onboarding/requests'),
  workflowStatev2: jest.fn(async () => ({ status: 'UPLOAD_IDENTITY_CARD_FRONT', newOnboarding: true })),
}));
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/kit/loaders', () => {
  const { Text } = jest.requireActual('react-native');
  return { AnimatedLoader: ({ message }: { message?: string }) => <Text>{message}</Text> };
});

const JWT = 'onboarding-jwt';
const HEADING = 'Would you like to carry on where you left off?';

async function openSheet() {
  render(
    <StepWizard>
      <ResumeWorkflow />
    </StepWizard>,
  );
  // The empty async act lets the mocked read and the cache write settle; the verdict is then
  // 'offer' and the sheet shows.
  await act(async () => {});
  expect(screen.getByText(HEADING)).toBeTruthy();
}

beforeEach(() => {
  // This wipes recorded calls but keeps the implementations, so workflowStatev2 still answers and
  // canGoBack still returns true.
  jest.clearAllMocks();
  keyValueStore.set(JWT, 'stored-onboarding');
});

describe('resume sheet', () => {
  // On Android the back key reaches a shown sheet as its request to close.
  it('the back key closes the sheet and goes back; the stored onboarding stays', async () => {
    await openSheet();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(keyValueStore.getString(JWT)).toBe('stored-onboarding');
    // The mocked router leaves the screen mounted, so it is the component's own leaving flag that
    // hides the sheet here.
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('resume-backdrop'))],
    ['the close cross', () => fireEvent.press(screen.getByLabelText('Dismiss modal'))],
    ['"Restart"', () => fireEvent.press(screen.getByLabelText('restart_button'))],
  ])('%s restarts: the stored onboarding is dropped and the screen stays', async (_name, press) => {
    await openSheet();
    act(press);
    // Dropping the token is enough: StartOrContinue follows it and changes the screen without any
    // navigation.
    expect(keyValueStore.getString(JWT)).toBeUndefined();
    expect(router.back).not.toHaveBeenCalled();
  });
});
