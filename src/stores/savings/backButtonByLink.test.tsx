/*
 * Opens two savings screens by link in a real expo-router tree and presses back. The linked route
 * is the only entry in the history, so there is nothing to pop: the press has to lead to the index
 * route and reset the savings slice on the way.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as T from '@/core/store/actionTypes';
import { fakeBackKey } from '@/kit/header/fakeBackKey';

import { CreateSavingsGoalScreen } from './CreateSavingsGoalScreen';
import { SavingsGoalDetailScreen } from './SavingsGoalDetailScreen';
import { goal, signedInStore } from './testStore';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getSavingsGoals: jest.fn(async () => ({ data: [] })) }));

afterEach(() => jest.restoreAllMocks());

describe("the phone's back button on a savings screen opened by a link, with nothing behind it", () => {
  it.each<[string, string, string, ComponentType]>([
    ['the create form', '/savings-pockets/CreateSavingsGoalScreen?type=2', 'savings-pockets/CreateSavingsGoalScreen', CreateSavingsGoalScreen],
    ['the goal page', '/savings-pockets/savings-goal-detail?goal=7', 'savings-pockets/savings-goal-detail', SavingsGoalDetailScreen],
  ])('%s leads to the welcome screen and clears the slice', async (_case, link, file, Screen) => {
    const pressBack = fakeBackKey();
    const store = signedInStore([goal('7', 'Education')]);
    // Each case mounts just its own screen, under the key that matches its link, next to an index
    // route that stands for the welcome screen.
    const routes = renderRouter(
      { _layout: () => <Stack />, index: () => <Text>Welcome</Text>, [file]: Screen },
      { initialUrl: link, wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    // Matching only the prefix of the marker label lets one wait serve both screens.
    await screen.findByLabelText(/^screen_/);
    // The pathname comes without the query, so '/savings-pockets/savings-goal-detail?goal=7' is
    // compared only up to the question mark.
    expect(routes.getPathname()).toBe(link.split('?')[0]);
    // Success is raised first; otherwise false at the end could simply be the value the slice had
    // all along.
    act(() => {
      store.dispatch({ type: T.SET_GOALS });
    });

    pressBack();
    await screen.findByText('Welcome');
    expect(routes.getPathname()).toBe('/');
    expect((store.getState() as { savingsGoal: { success: boolean } }).savingsGoal.success).toBe(false);
  });
});
