/*
 * Thunks for the user's profile: two call the service with the token from the state, the others
 * dispatch one plain action each. Neither request thunk rejects on a failed request.
 */
import { getUserProfile, userProfileEdit, type ProfileEditRequest } from '@/core/api';
import * as T from '@/core/store/actionTypes';

import type { Callback, Thunk } from './types';

const noop = () => {};

/** Loads the profile with the stored token and hands it to the callbacks; stores nothing. */
export function fetchUserProfile(onSuccess: Callback = noop, onFailure: Callback = noop): Thunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const token = getState().auth.token as string;
    try {
      const response = await getUserProfile(token);
      // Inside the try on purpose: an error thrown by `onSuccess` also reaches `onFailure`, so
      // both callbacks may run for one load.
      onSuccess(response);
    } catch (failure) {
      onFailure(failure);
    }
  };
}

/**
 * Dispatches LOADING_USER, then either UPDATE_USER with the reply or USER_ERROR. The service's own
 * reason is dropped in favour of a fixed text.
 */
export function editUserProfileAction(body: ProfileEditRequest): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.LOADING_USER });
    try {
      const response = await userProfileEdit(getState().auth.token as string, body);
      dispatch({ type: T.UPDATE_USER, payload: response.data });
    } catch {
      dispatch({ type: T.USER_ERROR, payload: 'Error updating user details. Please try again.' });
    }
  };
}

export const updateUserPhoneNumber = (phone: string): Thunk => (dispatch) => {
  dispatch({ type: T.UPDATE_USER_PHONE_NUMBER, payload: phone });
};

export const clearUserProfile = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_USER });
};

export const clearUserError = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_USER_ERROR });
};

export const clearUserSuccessFlagAction = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_USER_SUCCESS_FLAG });
};
