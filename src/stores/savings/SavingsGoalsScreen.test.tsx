/*
 * Renders the goals list against a mocked router and a mocked getSavingsGoals, and checks what
 * appears for a filled, empty, pending and failed read. The open helper queues one reply, renders
 * the screen signed in and waits until that reply has settled, so checks can follow it directly.
 * The loading case holds its reply back and so renders by itself. The goal actions are not mocked,
 * so rows pass through toSavingsGoal before a card shows them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getSavingsGoals } from '@/core/api';
import { expectToastShown } from '@/kit/popups/toastTesting';

import { SavingsGoalsScreen } from './SavingsGoalsScreen';
import { renderSignedIn } from './testStore';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// Jest lifts this call above the imports, where mockRouter has no value yet. The arrow puts off
// reading it until a component calls useRouter.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({}), Stack: { Screen: () => null } }));
// The other exports stay real. The replaced read has no default reply, so a test must queue one
// before it renders.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getSavingsGoals: jest.fn() }));

/**
 * Builds one row as the API answers it. Without typeName the type is still a record, only with no
 * name in it.
 */
const element = (id: number, name: string, typeName: string | undefined, saved_percent: number | string) => ({
  id,
  type: typeName === undefined ? { id } : { id, name: typeName },
  name,
  date: '2027-06-01',
  amount: '1000.00',
  amount_per_month: '200.00',
  saved_amount: '250.50',
  saved_percent,
});

async function open(answer: Promise<unknown>) {
  jest.mocked(getSavingsGoals).mockReturnValueOnce(answer as never);
  const opened = renderSignedIn(<SavingsGoalsScreen />);
  // Waiting inside act lets the store updates that follow the reply reach the screen. The catch
  // only keeps this wait from throwing; the action receives the same promise and handles the
  // rejection itself.
  await act(async () => {
    await answer.catch(() => undefined);
  });
  return opened;
}

beforeEach(() => jest.clearAllMocks());

describe('the goals list', () => {
  it('reads the goals once on opening and shows each with its look, savings and share; a card opens its goal by key', async () => {
    await open(Promise.resolve({ data: [element(7, 'Education', 'Education', 40), element(8, 'Mystery', undefined, '12.5'), element(9, 'Fridge', 'Household', 0)] }));
    expect(getSavingsGoals).toHaveBeenCalledTimes(1);
    expect(getSavingsGoals).toHaveBeenCalledWith('tok');
    expect(screen.getByText('Education')).toBeTruthy();
    expect(screen.getByTestId('goalicon-education')).toBeTruthy();
    // A type without a name looks like Travel.
    expect(screen.getByTestId('goalicon-travel')).toBeTruthy();
    expect(screen.getByTestId('goalicon-household')).toBeTruthy();
    expect(screen.getAllByText('R250.50')).toHaveLength(3);
    expect(screen.getByText('12.5%')).toBeTruthy();
    // A style may be a nested array, so it is flattened before its width is looked up. The number
    // 40 and the text '12.5' both end as percent widths.
    const fills = screen.getAllByTestId('goal-bar-fill').map((f) => [f.props.style].flat(3).find((s) => s && 'width' in s)?.width);
    expect(fills).toEqual(['40%', '12.5%', '0%']);
    expect(screen.queryByTestId('goals-overlay')).toBeNull();
    // Labels count cards from zero, while the route takes the goal's key: goal1_button is the
    // second card, whose id 8 has become the text '8'.
    fireEvent.press(screen.getByLabelText('goal1_button'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/savings-pockets/savings-goal-detail', params: { goal: '8' } });
  });

  it.each([
    ['an empty list', { data: [] }],
    ['an answer without a list', { data: '' }],
  ])('%s shows the empty state; the add button leads to the goal types', async (_case, answer) => {
    await open(Promise.resolve(answer));
    expect(screen.getByText('You currently have no goals')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('addgoal_button'));
    expect(mockRouter.push).toHaveBeenCalledWith('/savings-pockets/savings-goal-types');
  });

  it('covers the screen while the list loads', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      // A promise runs its executor at once, so the resolver is in hand before the screen renders
      // and the test decides when loading ends.
      answer = resolve;
    });
    jest.mocked(getSavingsGoals).mockReturnValueOnce(pending as never);
    renderSignedIn(<SavingsGoalsScreen />);
    expect(screen.getByTestId('goals-overlay')).toBeTruthy();
    await act(async () => {
      answer({ data: [] });
      await pending;
    });
    expect(screen.queryByTestId('goals-overlay')).toBeNull();
  });

  it('a failed read shows its text in the toast, which clears the error', async () => {
    const { state } = await open(Promise.reject({ response: { status: 500, data: { detail: 'Service down.' } } }));
    await expectToastShown('Service down.');
    // The failed action only sets the error, so null here means it was cleared again once the
    // toast had shown it.
    expect(state().error).toBeNull();
    expect(state().loading).toBe(false);
  });
});
