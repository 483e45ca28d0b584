/*
 * Keeps the latest token and status for each kind of point-of-sale operation, keyed by the
 * operation's type.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type PosEntry = { token: string | null; status: string | null; type?: string; [extra: string]: unknown };

export type PosState = Record<string, PosEntry>;

export const posInitialState: PosState = {
  PAY_WITH_STAMPS: { token: null, status: null },
  PAY_WITH_WALLET: { token: null, status: null },
  BUY_STAMPS: { token: null, status: null },
  DEPOSIT: { token: null, status: null },
};

export function posReducer(state: PosState = posInitialState, action: AppAction): PosState {
  switch (action.type) {
    case T.UPDATE_POS_STATUS: {
      const type = action.payload?.type;
      // Without a string there is no usable key; undefined would otherwise be stored under
      // "undefined".
      if (typeof type !== 'string') return state;
      // The entry is replaced, not merged, so fields absent from the payload are lost.
      return { ...state, [type]: { ...action.payload } };
    }
    default:
      return state;
  }
}
