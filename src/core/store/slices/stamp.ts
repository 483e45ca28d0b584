/*
 * Keeps the list of stamp amounts together with flags for how the last stamp action went. No
 * action here sets loading back to true, so it is true only from the start until the first handled
 * action.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type StampAmountType = { id: number; amount: string; string: string; selected: boolean };

export type StampState = {
  stampAmountTypes: StampAmountType[];
  loading: boolean;
  error: unknown;
  success: boolean;
};

export const stampInitialState: StampState = { stampAmountTypes: [], loading: true, error: null, success: false };

export function stampReducer(state: StampState = stampInitialState, action: AppAction): StampState {
  switch (action.type) {
    case T.GET_STAMPS:
      return { stampAmountTypes: action.payload ?? [], loading: false, error: null, success: false };
    // The list stays as it was; the next GET_STAMPS replaces it and turns success off again.
    case T.BUY_STAMPS:
      return { ...state, success: true, loading: false, error: null };
    case T.STAMPS_FAILED:
      return { ...state, error: action.payload ?? null, loading: false, success: false };
    case T.CLEAR_ERROR:
      return { ...state, error: null, loading: false };
    default:
      return state;
  }
}
