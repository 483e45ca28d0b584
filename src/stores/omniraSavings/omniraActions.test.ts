/*
 * Runs the link and delink thunks without a store: a fake dispatch records their actions, which
 * are then replayed through the real reducer. Each case can so check the request, the promise's
 * outcome and the final state together. The two thunks differ on failure: link resolves with
 * undefined, while delink rejects so that its caller can react.
 */
import { omniraSavingsDelinkCard, omniraSavingsLink } from '@/core/api';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';
import * as T from '@/core/store/actionTypes';
import { omniraSavingsInitialState, omniraSavingsReducer } from '@/core/store/slices/omniraSavings';

import { delinkCard, failureText, linkAction } from './omniraActions';

jest.mock('@/core/api', () => ({ omniraSavingsLink: jest.fn(), omniraSavingsDelinkCard: jest.fn() }));

/**
 * The thunk receives a dispatch that only records and a getState that returns an empty object, so
 * it must not depend on stored state.
 */
const run = async (thunk: (d: (a: { type: string; payload?: unknown }) => void, g: () => unknown) => Promise<unknown>) => {
  const actions: { type: string; payload?: unknown }[] = [];
  // Both handlers return a value, so a rejection becomes data to compare instead of failing the
  // test.
  const outcome = await thunk((a) => actions.push(a), () => ({})).then(
    (v) => ({ ok: v }),
    (e: unknown) => ({ failed: e }),
  );
  // The recorded actions are folded in order from the initial state, giving the state a real store
  // would reach.
  const state = actions.reduce((s, a) => omniraSavingsReducer(s, a as never), omniraSavingsInitialState);
  return { actions, outcome, state };
};

describe('link actions', () => {
  it('a link that answers keeps its body and ends the loading', async () => {
    jest.mocked(omniraSavingsLink).mockResolvedValueOnce({ data: { detail: 'OTP sent.' } } as never);
    const { actions, state } = await run(linkAction('token') as never);
    expect(actions.map((a) => a.type)).toEqual([T.OMNIRA_LOADING, T.REQUEST_OMNIRASAVINGS_LINK]);
    expect(omniraSavingsLink).toHaveBeenCalledWith('token', { brand: 'KORVANI' });
    expect(state).toMatchObject({ loading: false, linked: { detail: 'OTP sent.' } });
  });

  // The error text may be the body itself, a nested long_message or the first entry of a field's
  // list. A failure without a response gives null.
  it.each([
    ['a text body', { response: { status: 400, data: 'Too many requests' } }, 'Too many requests'],
    ['a record body', { response: { status: 400, data: { detail: { long_message: 'Try later' } } } }, 'Try later'],
    ['a field record', { response: { status: 400, data: { brand: ['Unknown brand.'] } } }, 'Unknown brand.'],
    ['no answer', new Error('Network Error'), null],
  ])('a failed link with %s leaves only text (or nothing) in error, never a record', async (_case, failure, expected) => {
    jest.mocked(omniraSavingsLink).mockRejectedValueOnce(failure);
    const { outcome, state } = await run(linkAction('token') as never);
    expect(outcome).toEqual({ ok: undefined });
    expect(state.error).toBe(expected);
    expect(state.loading).toBe(false);
  });

  // The caller gets the original failure object, while the store gets only the default text,
  // because the detail "x" is not shown to the user.
  it('a failed delink rejects with its failure and puts a text into error', async () => {
    const failure = { response: { status: 500, data: { detail: 'x' } } };
    jest.mocked(omniraSavingsDelinkCard).mockRejectedValueOnce(failure);
    const { outcome, state } = await run(delinkCard('token', '6009000000001511') as never);
    expect(outcome).toEqual({ failed: failure });
    expect(state).toMatchObject({ loading: false, error: DEFAULT_ERROR_MESSAGE });
  });

  // Delinking updates the card with linked set to false, and the thunk resolves with the reply's
  // body.
  it('a delink sends linked false for the card', async () => {
    jest.mocked(omniraSavingsDelinkCard).mockResolvedValueOnce({ data: { linked: false } } as never);
    const { outcome, state } = await run(delinkCard('token', '6009000000001511') as never);
    expect(omniraSavingsDelinkCard).toHaveBeenCalledWith('token', '6009000000001511', { linked: false });
    expect(outcome).toEqual({ ok: { linked: false } });
    expect(state.delinkSuccess).toBe(true);
  });

  it('failureText without an answer is nothing', () => {
    expect(failureText(null)).toBeNull();
  });
});
