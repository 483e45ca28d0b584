/*
 * Builds thunks for the store's error actions and for setting a new PIN, which dispatches nothing
 * and hands its outcome to the caller's callbacks.
 */
import { createPassword } from '@/core/api';
import * as T from '@/core/store/actionTypes';


type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const clearError = () => (dispatch: Dispatch) => {
  dispatch({ type: T.CLEAR_ERROR });
};

export const onError = (payload?: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: T.ON_ERROR, payload });
};

/** Sets a new PIN; reports through the callbacks only. */
export const createUserPassword =
  (
    token: string,
    body: { old_password: string; new_password1: string; new_password2: string },
    onSuccess: (answer: unknown) => void,
    onFailure: (failure: unknown) => void,
  ) =>
  async (_dispatch: Dispatch) => {
    try {
      // The await keeps a rejected createPassword inside the try; an exception thrown by onSuccess
      // reaches onFailure too.
      onSuccess(await createPassword(token, body));
    } catch (failure) {
      onFailure(failure);
    }
  };
