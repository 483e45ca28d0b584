/*
 * Holds the list of savings goals and the outcome of changing them. The list is written only by a
 * load; creating, removing or topping up a goal merely raises `success`, so a fresh load is needed
 * to see the effect.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

/** A goal's type as the service names it; only `name` chooses its look. */
export type SavingsGoalType = { id?: string | number; name?: string | null };

export type SavingsGoal = {
  key: string;
  type: SavingsGoalType | null;
  name: string;
  date: string;
  amount: string | number;
  amount_per_month: string | number;
  saved_amount: string | number;
  saved_percent: number | string;
  [extra: string]: unknown;
};

export type SavingsGoalState = { error: unknown; loading: boolean; goals: SavingsGoal[]; success: boolean };

/**
 * Loading starts as true, so an empty list before the first result is not taken for a user without
 * goals.
 */
export const savingsGoalInitialState: SavingsGoalState = { error: null, loading: true, goals: [], success: false };

export function savingsGoalReducer(
  state: SavingsGoalState = savingsGoalInitialState,
  action: AppAction,
): SavingsGoalState {
  switch (action.type) {
    case T.GET_GOALS:
      return { ...state, goals: action.payload ?? [], loading: false };
    case T.SET_GOALS:
    case T.REMOVE_GOAL:
    case T.TOPUP_GOALS:
      return { ...state, loading: false, success: true };
    // Clears the outcome of the last change so that it is not read as the result of the next one;
    // the goals stay.
    case T.RESET_GOALS:
      return { ...state, success: false, error: null };
    case T.GOALS_FAILED:
      return { ...state, error: action.payload ?? null, loading: false };
    case T.GOAL_ISLOADING:
      return { ...state, loading: !!action.payload };
    // This type is shared: the auth and account slices, among others, answer it too.
    case T.CLEAR_ERROR:
      return { ...state, error: null };
    default:
      return state;
  }
}
