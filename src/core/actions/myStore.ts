/*
 * Creates the thunks that set, request and remove the user's chosen store; each dispatches one
 * action synchronously and leaves the work to whoever handles it.
 */
import * as T from '@/core/store/actionTypes';

import type { Thunk } from './types';

export const setMyStore =
  (storeId: string | number | null, storeName: string | null, storeUserNumber: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_MY_STORE, payload: { storeId, storeName, storeUserNumber } });
  };

/** Resolves right after the dispatch, so callers can chain on it. */
export const getMyStore =
  (currentUserNumber: string): Thunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: T.GET_MY_STORE, payload: { currentUserNumber } });
    return Promise.resolve();
  };

/**
 * Carries only the user number, since no store id is needed here.
 */
export const removeMyStore =
  (currentUserNumber: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.REMOVE_MY_STORE, payload: { currentUserNumber } });
  };
