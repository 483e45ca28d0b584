import type { Thunk } from '@/core/actions/types';
import { createSavingsGoal, deleteSavingsGoal, getSavingsGoals, topupSavingsGoal, type SavingsGoal as GoalBody } from '@/core/api';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';
import * as T from '@/core/store/actionTypes';
import type { SavingsGoal, SavingsGoalType } from '@/core/store/slices/savingsGoal';

type Row = Record<string, unknown>;

const isRecord = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v);

const asText = (v: unknown): string | null => {
  if (typeof v === 'string') return v.trim() ? v : null;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
};

/**
 * The toast's text for a failed goal request: the first value of the answer body
 * (a list of texts joined), else the general message. A page of markup, a
 * nested record or no answer at all give the general message: the slice's
 * `error` only ever holds text.
 */
export function goalErrorText(failure: unknown): string {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  let value: unknown;
  if (Array.isArray(body)) value = body[0];
  else if (isRecord(body)) value = Object.values(body)[0];
  if (Array.isArray(value)) {
    const texts = value.map(asText).filter((t): t is string => t !== null);
    return texts.length > 0 ? texts.join(' ') : DEFAULT_ERROR_MESSAGE;
  }
  return asText(value) ?? DEFAULT_ERROR_MESSAGE;
}

/** One element of GET "/goal/" as the slice holds it. */
export function toSavingsGoal(element: Row): SavingsGoal {
  return {
    key: String(element.id ?? ''),
    type: isRecord(element.type) ? (element.type as SavingsGoalType) : null,
    name: typeof element.name === 'string' ? element.name : '',
    date: typeof element.date === 'string' ? element.date : '',
    amount: element.amount as SavingsGoal['amount'],
    amount_per_month: element.amount_per_month as SavingsGoal['amount_per_month'],
    saved_amount: (element.saved_amount ?? '') as SavingsGoal['saved_amount'],
    saved_percent: (element.saved_percent ?? 0) as SavingsGoal['saved_percent'],
  };
}

// Each request action settles after its result action and never rejects; it
// resolves true when the request succeeded, so a screen acts on its own outcome.

export function getSavingsGoalsAction(token: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: T.GOAL_ISLOADING, payload: true });
    try {
      const reply = await getSavingsGoals(token);
      // The list screen needs a list: anything else reads as no goals.
      const list: unknown[] = Array.isArray(reply.data) ? reply.data : [];
      dispatch({ type: T.GET_GOALS, payload: list.filter(isRecord).map(toSavingsGoal) });
      return true;
    } catch (failure) {
      dispatch({ type: T.GOALS_FAILED, payload: goalErrorText(failure) });
      return false;
    }
  };
}

export function createSavingsGoalAction(token: string, body: GoalBody): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await createSavingsGoal(token, body);
      dispatch({ type: T.SET_GOALS, payload: reply.data });
      return true;
    } catch (failure) {
      dispatch({ type: T.GOALS_FAILED, payload: goalErrorText(failure) });
      return false;
    }
  };
}

export function removeSavingsGoalAction(token: string, id: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await deleteSavingsGoal(token, id);
      dispatch({ type: T.REMOVE_GOAL, payload: reply.data });
      return true;
    } catch (failure) {
      dispatch({ type: T.GOALS_FAILED, payload: goalErrorText(failure) });
      return false;
    }
  };
}

export function topupSavingsGoalAction(token: string, id: string, amount: string | number): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await topupSavingsGoal(token, id, amount);
      dispatch({ type: T.TOPUP_GOALS, payload: reply.data });
      return true;
    } catch (failure) {
      dispatch({ type: T.GOALS_FAILED, payload: goalErrorText(failure) });
      return false;
    }
  };
}

export const resetGoalStateAction = () => ({ type: T.RESET_GOALS });

export const clearError = () => ({ type: T.CLEAR_ERROR });

export const goalIsLoading = (flag: boolean) => ({ type: T.GOAL_ISLOADING, payload: flag });
