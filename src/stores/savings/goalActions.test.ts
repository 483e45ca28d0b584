/*
 * Checks the savings goal thunks together with the real reducer, and the text they make of a
 * failure. The run helper gives a thunk a dispatch that only records, then folds the recorded
 * actions over a starting state. A test can so look at the order of the actions, the resolved
 * boolean and the final slice. The API functions are mocks without a default reply, so each thunk
 * test queues a resolved or rejected one first.
 */
import { createSavingsGoal, deleteSavingsGoal, getSavingsGoals, topupSavingsGoal } from '@/core/api';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';
import * as T from '@/core/store/actionTypes';
import { savingsGoalInitialState, savingsGoalReducer } from '@/core/store/slices/savingsGoal';

import {
  createSavingsGoalAction,
  getSavingsGoalsAction,
  goalErrorText,
  removeSavingsGoalAction,
  topupSavingsGoalAction,
} from './goalActions';

// The real exports are not kept here: another API function that goalActions comes to call must be
// added to this factory, or it will be undefined.
jest.mock('@/core/api', () => ({
  getSavingsGoals: jest.fn(),
  createSavingsGoal: jest.fn(),
  deleteSavingsGoal: jest.fn(),
  topupSavingsGoal: jest.fn(),
}));

type Action = { type: string; payload?: unknown };

const run = async (thunk: unknown, from = savingsGoalInitialState) => {
  const actions: Action[] = [];
  // The thunks under test use only dispatch, so an empty object is enough for getState.
  const ok = await (thunk as (d: (a: Action) => void, g: () => unknown) => Promise<boolean>)((a) => actions.push(a), () => ({}));
  // Reducing starts once the thunk has settled, so the state shows the effect of the whole
  // sequence, not of a step in between.
  const state = actions.reduce((s, a) => savingsGoalReducer(s, a as never), from);
  return { actions, ok, state };
};

/**
 * Has the shape of a rejected request as far as goalErrorText reads it, which is response.data;
 * the status has no part in choosing the text.
 */
const failure = (data: unknown, status = 400) => ({ response: { status, data } });

describe('goalErrorText', () => {
  // Only the body's first value counts, so 'Bad date' is dropped in the first case. A page of
  // markup is a string, neither list nor record, and no value is taken from it. The nested record
  // is taken but is not text. Both therefore end at the default message, as does an error without
  // a response.
  it.each([
    ['the first value of the body', failure({ name: 'Name taken', date: 'Bad date' }), 'Name taken'],
    ['a list of texts, joined', failure({ amount: ['Too small.', 'Not a number.'] }), 'Too small. Not a number.'],
    ['a list body', failure(['Goal limit reached.']), 'Goal limit reached.'],
    ['a number', failure({ code: 42 }), '42'],
    ['an empty first value', failure({ detail: '' }), DEFAULT_ERROR_MESSAGE],
    ['an empty list', failure({ detail: [] }), DEFAULT_ERROR_MESSAGE],
    ['a nested record', failure({ error: { message: 'x' } }), DEFAULT_ERROR_MESSAGE],
    ['a page of markup', failure('<html>Bad gateway</html>', 502), DEFAULT_ERROR_MESSAGE],
    ['an empty body', failure(undefined, 500), DEFAULT_ERROR_MESSAGE],
    ['no answer', new Error('Network Error'), DEFAULT_ERROR_MESSAGE],
  ])('%s', (_case, given, text) => {
    expect(goalErrorText(given)).toBe(text);
  });
});

describe('goal actions', () => {
  it('reading the list sets loading, then holds the goals in reply order with the type record', async () => {
    jest.mocked(getSavingsGoals).mockResolvedValueOnce({
      data: [
        { id: 7, type: { id: 2, name: 'Education' }, name: 'Books', date: '2027-03-05', amount: '1000.00', amount_per_month: '333.33', saved_amount: '400.00', saved_percent: 40 },
        { id: 3, type: null, name: 'Trip', date: '2027-06-01', amount: '50.00', amount_per_month: '10.00', saved_amount: '0.00', saved_percent: '0' },
      ],
    } as never);
    const { actions, ok, state } = await run(getSavingsGoalsAction('tok'));
    expect(getSavingsGoals).toHaveBeenCalledWith('tok');
    expect(actions.map((a) => a.type)).toEqual([T.GOAL_ISLOADING, T.GET_GOALS]);
    expect(ok).toBe(true);
    expect(state.loading).toBe(false);
    // The order 7, 3 shows that rows are not sorted by id. Ids become text keys, a null type stays
    // null, and saved_percent keeps the form it came in, the number 40 or the text '0'.
    expect(state.goals.map((g) => [g.key, g.type?.name ?? null, g.saved_percent])).toEqual([
      ['7', 'Education', 40],
      ['3', null, '0'],
    ]);
  });

  it('an answer without a list reads as no goals', async () => {
    // The data is a record here, so its detail text is ignored and the read still counts as a
    // success with an empty list.
    jest.mocked(getSavingsGoals).mockResolvedValueOnce({ data: { detail: 'ok' } } as never);
    const { state } = await run(getSavingsGoalsAction('tok'));
    expect(state.goals).toEqual([]);
  });

  it.each([
    ['read', () => getSavingsGoalsAction('tok'), getSavingsGoals],
    ['create', () => createSavingsGoalAction('tok', { type: 1, name: 'Car', date: '2027-06-01', amount: '100' }), createSavingsGoal],
    ['remove', () => removeSavingsGoalAction('tok', '7'), deleteSavingsGoal],
    ['top-up', () => topupSavingsGoalAction('tok', '7', '20'), topupSavingsGoal],
  ])('a failed %s ends loading with the goal error text and resolves false', async (_case, action, api) => {
    jest.mocked(api).mockRejectedValueOnce(failure({ detail: 'Not allowed.' }));
    // Starting with loading true matters for create, remove and top-up, which never set the flag
    // themselves: from a false start, a failure that left it untouched would pass unnoticed.
    const { ok, state } = await run(action(), { ...savingsGoalInitialState, loading: true });
    expect(ok).toBe(false);
    expect(state).toMatchObject({ loading: false, error: 'Not allowed.', success: false });
  });

  it.each([
    ['create', () => createSavingsGoalAction('tok', { type: 1, name: 'Car', date: '2027-06-01', amount: '100' }), createSavingsGoal, T.SET_GOALS],
    ['remove', () => removeSavingsGoalAction('tok', '7'), deleteSavingsGoal, T.REMOVE_GOAL],
    ['top-up', () => topupSavingsGoalAction('tok', '7', '20'), topupSavingsGoal, T.TOPUP_GOALS],
  ])('a %s sets success without setting loading first', async (_case, action, api, type) => {
    jest.mocked(api).mockResolvedValueOnce({ data: {} } as never);
    const { actions, ok, state } = await run(action());
    // Exactly one action is expected: these thunks do not announce their start, so a screen that
    // wants the loading flag during a write has to set it itself.
    expect(actions.map((a) => a.type)).toEqual([type]);
    expect(ok).toBe(true);
    expect(state.success).toBe(true);
  });

  it('remove sends the goal key', async () => {
    jest.mocked(deleteSavingsGoal).mockResolvedValueOnce({ data: '' } as never);
    await run(removeSavingsGoalAction('tok', '7'));
    expect(deleteSavingsGoal).toHaveBeenCalledWith('tok', '7');
  });
});
