/*
 * Presses the phone's back button on three savings screens, using a spied BackHandler and a mocked
 * router. Each case renders its screen, raises the slice's success flag, calls the registered
 * listener by hand and then checks the move, the flag and the release of the listener on unmount.
 */
import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import * as T from '@/core/store/actionTypes';

import { CreateSavingsGoalScreen } from './CreateSavingsGoalScreen';
import { SavingsGoalDetailScreen } from './SavingsGoalDetailScreen';
import { SavingsGoalsScreen } from './SavingsGoalsScreen';
import { goal, renderSignedIn } from './testStore';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  // A getter, because a plain property would read mockRouter while the imports are still loading,
  // before it has a value.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ goal: '7' }),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getSavingsGoals: jest.fn(async () => ({ data: [] })) }));

beforeEach(() => jest.clearAllMocks());

describe("the phone's back button on the savings screens", () => {
  // The list leaves the slice as it is; the form and the page reset it on their way out.
  it.each<[string, () => ReactElement, () => void, boolean]>([
    ['the list opens the savings options', () => <SavingsGoalsScreen />, () => expect(mockRouter.push).toHaveBeenCalledWith('/savins-pockets/my-savings-options'), true],
    ['the create form goes back', () => <CreateSavingsGoalScreen />, () => expect(mockRouter.back).toHaveBeenCalledTimes(1), false],
    ['the goal page goes back', () => <SavingsGoalDetailScreen />, () => expect(mockRouter.back).toHaveBeenCalledTimes(1), false],
  ])('%s and takes the press; closing the screen lets go', async (_case, screen, expectMove, successKept) => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { store, view } = renderSignedIn(screen(), [goal('7', 'Education')]);
    await act(async () => undefined);
    // The flag is raised only after the screen has opened, so it is true when the press comes and
    // its final value tells a reset from no reset.
    act(() => {
      store.dispatch({ type: T.SET_GOALS });
    });
    // The newest registration is used, since a re-render may have replaced an earlier listener.
    const listener = add.mock.calls.at(-1)?.[1];
    let taken: boolean | null | undefined;
    act(() => {
      taken = listener?.({ type: 'hardwareBackPress', timeStamp: 0 } as never);
    });
    // True tells React Native that the press is handled, so its default of leaving the app does
    // not run.
    expect(taken).toBe(true);
    expectMove();
    expect((store.getState() as { savingsGoal: { success: boolean } }).savingsGoal.success).toBe(successKept);
    view.unmount();
    expect(remove).toHaveBeenCalled();
    // clearAllMocks empties a spy's call record but leaves the spy in place, so the real
    // addEventListener is put back here.
    add.mockRestore();
  });
});
