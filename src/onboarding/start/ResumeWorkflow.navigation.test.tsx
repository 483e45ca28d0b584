/*
 * Runs the resume sheet inside a real router to check what happens when the customer leaves it for
 * customer care and comes back. Welcome and care share one route group and onboarding has another,
 * both under a root slot, so a push to care takes the onboarding group off the screen together
 * with its sheet. The back key then has to bring the sheet back with the token still stored, and
 * Continue has to move the wizard on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Modal, Text } from 'react-native';

import { keyValueStore } from '@/core/storage/kvStore';
import { fakeBackKey } from '@/kit/header/fakeBackKey';
import { StepWizard } from '@/kit/steps';

import { ResumeWorkflow } from './ResumeWorkflow';

// Popup buttons may wait this long for their sheet to go before they navigate.
const SHEET_NAVIGATION_DELAY_MS = 200;

// The real module is spread in because ResumeWorkflow also needs getWorkflowStatev2Key from it. A
// resumable status with newOnboarding true makes the verdict 'offer', so the sheet opens.
jest.mock('@/core/onboarding/requests', () => ({
  ...jest.requireActual('@/core/onboarding/requests'),
  workflowStatev2: jest.fn(async () => ({ status: 'CAPTURE_ADDRESS', newOnboarding: true })),
}));
// Jest lifts this call above the imports, so Text is fetched inside the factory.
jest.mock('@/kit/loaders', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AnimatedLoader: ({ message }: { message?: string }) => <MockText>{message}</MockText> };
});

const JWT = 'onboarding-jwt';
const HEADING = 'Would you like to carry on where you left off?';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The root is a slot: a screen it does not show is not drawn at all.
const sheetShown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible === true);
/**
 * The async act lets React apply the updates that the advanced timers cause before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('resume sheet under the router', () => {
  it('"Need help?" shows customer care with no sheet over it; back offers the sheet again with the onboarding kept', async () => {
    // Gives forgetWorkflow something to drop, so the token check further down can tell a visit to
    // customer care from a restart.
    keyValueStore.set(JWT, 'stored-onboarding');
    const pressBack = fakeBackKey();
    const routes = renderRouter(
      {
        _layout: () => <Slot />,
        '(header)/_layout': () => <Stack />,
        '(header)/index': () => <Text>Welcome</Text>,
        '(header)/customer-care/index': () => <Text>Customer care</Text>,
        'enhanced-onboarding/_layout': () => <Stack />,
        'enhanced-onboarding/index': () => (
          <StepWizard>
            <ResumeWorkflow />
            <Text>Dispatcher</Text>
          </StepWizard>
        ),
      },
      { initialUrl: '/enhanced-onboarding/' },
    );
    await screen.findByText(HEADING);
    expect(sheetShown()).toBe(true);

    fireEvent.press(screen.getByLabelText('needhelp_button'));
    await wait(SHEET_NAVIGATION_DELAY_MS);
    await screen.findByText('Customer care');
    expect(routes.getPathname()).toBe('/customer-care');
    expect(sheetShown()).toBe(false);

    pressBack();
    await screen.findByText(HEADING);
    expect(routes.getPathname()).toBe('/enhanced-onboarding');
    expect(sheetShown()).toBe(true);
    expect(keyValueStore.getString(JWT)).toBe('stored-onboarding');

    // The sheet works as before: "Continue" resumes the stored onboarding.
    fireEvent.press(screen.getByLabelText('continue_button'));
    // Dispatcher is the wizard's second child, so its appearance shows that Continue called
    // nextStep.
    expect(await screen.findByText('Dispatcher')).toBeTruthy();
  });
});
