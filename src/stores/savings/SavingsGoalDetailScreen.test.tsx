/*
 * Exercises the page of one savings goal: finding it, ending it after a confirmation, and leaving
 * when it does not exist. The list request, the delete request and the alert are mocked, so a test
 * answers the alert by calling the handler of the button it names. Some tests start with a list
 * already in the store, others with none, which decides whether the page has to read one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deleteSavingsGoal, getSavingsGoals } from '@/core/api';
import { expectToastShown } from '@/kit/popups/toastTesting';
import { showAlert, type AlertButton } from '@/platform/alert';

import { SavingsGoalDetailScreen, goalDateText } from './SavingsGoalDetailScreen';
import { goal, renderSignedIn } from './testStore';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams, Stack: { Screen: () => null } }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getSavingsGoals: jest.fn(), deleteSavingsGoal: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Takes the newest alert and fails loudly when there was none. `press` finds a button by its text,
 * but a text that matches no button does nothing, so the checks after it have to prove the effect.
 */
const lastAlert = () => {
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  if (!call) throw new Error('no alert');
  const [title, message, buttons = [], options] = call;
  const press = async (text: string) => {
    await act(async () => {
      (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.();
    });
  };
  return { title, message, options, press };
};

/**
 * Goal 7 keeps the helper's default values, while goal 8 overrides its name and savings.
 */
const GOALS = [goal('7', 'Education'), goal('8', 'Holiday', { name: 'Zanzibar', saved_percent: '12', saved_amount: '60.00' })];

beforeEach(() => {
  jest.clearAllMocks();
  // The page opens on goal 7 unless a test sets another id before rendering.
  mockParams = { goal: '7' };
});

describe('the goal page', () => {
  it('shows the goal from the list read last: name, date, ring and share', () => {
    renderSignedIn(<SavingsGoalDetailScreen />, GOALS);
    expect(screen.getByText('Goal 7')).toBeTruthy();
    expect(screen.getByText('Goal Date: 05 March 2027')).toBeTruthy();
    expect(screen.getByText('R400.00')).toBeTruthy();
    expect(screen.getByText('40% Complete')).toBeTruthy();
    // A list already in the store is used as it is, without a new request.
    expect(getSavingsGoals).not.toHaveBeenCalled();
  });

  it('"End Goal & Cash Out" asks once; "Cancel" sends nothing; "Yes" ends the goal by its key and opens the list', async () => {
    jest.mocked(deleteSavingsGoal).mockResolvedValueOnce({ status: 204, data: '' } as never);
    renderSignedIn(<SavingsGoalDetailScreen />, GOALS);
    // The second press comes while the first alert is still unanswered, and must not open another.
    fireEvent.press(screen.getByLabelText('endgoal_button'));
    fireEvent.press(screen.getByLabelText('endgoal_button'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.options?.cancelable]).toEqual(['End Goal', 'Are you sure you want to end this goal?', true]);
    // Besides sending nothing, "Cancel" has to free the button again, or the next press would open
    // no alert and "Yes" would have nothing new to answer.
    await alert.press('Cancel');
    expect(deleteSavingsGoal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('endgoal_button'));
    await lastAlert().press('Yes');
    expect(deleteSavingsGoal).toHaveBeenCalledTimes(1);
    expect(deleteSavingsGoal).toHaveBeenCalledWith('tok', '7');
    expect(mockRouter.push).toHaveBeenCalledWith('/savings-pockets/');
  });

  it('a failed end shows the reason, stays on the page and may be asked again', async () => {
    jest.mocked(deleteSavingsGoal).mockRejectedValueOnce({ response: { status: 400, data: { detail: 'Goal is locked.' } } });
    renderSignedIn(<SavingsGoalDetailScreen />, GOALS);
    fireEvent.press(screen.getByLabelText('endgoal_button'));
    await lastAlert().press('Yes');
    await expectToastShown('Goal is locked.');
    expect(mockRouter.push).not.toHaveBeenCalled();
    // A second alert proves that the failure released the guard against double questions.
    fireEvent.press(screen.getByLabelText('endgoal_button'));
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('an id not in the list returns to the list and sends nothing', () => {
    mockParams = { goal: '999' };
    renderSignedIn(<SavingsGoalDetailScreen />, GOALS);
    // Expects `replace`, not `push`, so the page without a goal does not stay in the back history.
    expect(mockRouter.replace).toHaveBeenCalledWith('/savings-pockets/');
    expect(getSavingsGoals).not.toHaveBeenCalled();
    expect(deleteSavingsGoal).not.toHaveBeenCalled();
  });

  it.each([
    ['shows a goal it finds', '8', false],
    ['returns to the list without one', '999', true],
  ])('with no list read yet it reads one and %s', async (_case, id, leaves) => {
    mockParams = { goal: id };
    // The service's id is the number 8 while the route carries the text '8', so the row that finds
    // the goal also covers matching the two as text.
    const answer = Promise.resolve({ data: [{ id: 8, type: { id: 1, name: 'Holiday' }, name: 'Zanzibar', date: '2027-06-01', amount: '500.00', amount_per_month: '100.00', saved_amount: '60.00', saved_percent: '12' }] });
    jest.mocked(getSavingsGoals).mockReturnValueOnce(answer as never);
    renderSignedIn(<SavingsGoalDetailScreen />);
    // Waiting for the same promise inside `act` lets the list reach the page before the checks
    // run.
    await act(async () => {
      await answer;
    });
    expect(getSavingsGoals).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (!leaves) expect(screen.getByText('12% Complete')).toBeTruthy();
  });

  // A time after the date does not change the text, and a date that cannot be read gives an empty
  // text instead of an "Invalid Date" label.
  it.each([
    ['2027-03-05', '05 March 2027'],
    ['2027-12-31T00:00:00', '31 December 2027'],
    ['soon', ''],
    ['', ''],
  ])('the goal date %p reads %p', (date, text) => {
    expect(goalDateText(date)).toBe(text);
  });
});
