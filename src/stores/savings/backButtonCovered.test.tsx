/*
 * Checks which screen answers the back button while another one lies on top of the goals list. A
 * stack keeps the covered list mounted, so its back handling has to stay quiet until the list is
 * in front again. The test walks from start to the list to the goal types in a real router, then
 * presses back twice.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackKey } from '@/kit/header/fakeBackKey';

import { SavingsGoalsScreen } from './SavingsGoalsScreen';
import { signedInStore } from './testStore';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getSavingsGoals: jest.fn(async () => ({ data: [] })) }));

afterEach(() => jest.restoreAllMocks());

describe("the phone's back button under a screen opened from the goals list", () => {
  it('goes back to the list, which then opens the savings options', async () => {
    const pressBack = fakeBackKey();
    const store = signedInStore();
    const routes = renderRouter(
      {
        _layout: () => <Stack />,
        // This route lies behind the list in the history. Ending on the savings options instead of
        // here shows that the list's own handler took the second press.
        start: () => <Text>Start</Text>,
        'savings-pockets/index': SavingsGoalsScreen,
        'savings-pockets/savings-goal-types': () => <Text>Goal types</Text>,
        'savins-pockets/my-savings-options': () => <Text>Savings options</Text>,
      },
      { initialUrl: '/start', wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await screen.findByText('Start');
    act(() => router.push('/savings-pockets'));
    // The mocked read returns no goals, so the empty text marks the list as open and its read as
    // finished.
    await screen.findByText('You currently have no goals');
    act(() => router.push('/savings-pockets/savings-goal-types'));
    await screen.findByText('Goal types');

    pressBack();
    // The first press only pops the goal types. Had the covered list taken it, the path would
    // already be the savings options.
    expect(routes.getPathname()).toBe('/savings-pockets');
    pressBack();
    await screen.findByText('Savings options');
    expect(routes.getPathname()).toBe('/savins-pockets/my-savings-options');
  });
});
