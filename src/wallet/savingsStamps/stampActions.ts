/*
 * Turns the two stamp requests into store updates. Each action handles its own request's rejection
 * by dispatching the failure text, so the returned promise resolves either way and callers must
 * read the slice to learn the outcome.
 */
import type { Thunk } from '@/core/actions/types';
import { failureText } from '@/core/actions/errorText';
import { getStampTypes, purchaseStamp } from '@/core/api/transfers';
import * as T from '@/core/store/actionTypes';
import type { StampAmountType } from '@/core/store/slices/stamp';

import { numberInWords } from './numberWords';

/** The stamp tiles on offer, each amount with its words. */
export const getStampTypesAction = (): Thunk<Promise<void>> => (dispatch) =>
  getStampTypes().then(
    (response) => {
      // A body that is not a list gives no tiles instead of an error.
      const amounts = Array.isArray(response.data) ? (response.data as number[]) : [];
      // The id is the position in the list, so [10, 20] gives ids 0 and 1.
      const tiles: StampAmountType[] = amounts.map((amount, id) => ({ id, amount: String(amount), string: `${numberInWords(amount)} rand`, selected: false }));
      dispatch({ type: T.GET_STAMPS, payload: tiles });
    },
    (failure: unknown) => {
      dispatch({ type: T.STAMPS_FAILED, payload: failureText(failure) });
    },
  );

/** Buys savings stamps with cash; the result lands in the stamp slice. */
export const purchaseStampAction =
  (token: string, amount: number): Thunk<Promise<void>> =>
  (dispatch) =>
    purchaseStamp(token, amount).then(
      (response) => {
        dispatch({ type: T.BUY_STAMPS, payload: response.data });
      },
      (failure: unknown) => {
        dispatch({ type: T.STAMPS_FAILED, payload: failureText(failure) });
      },
    );

/**
 * Shared by the screen that opens the result and the one that accepts it.
 */
export const STAMPS_SUCCESS_ROUTE = '/buy/savings-stamps/success';
