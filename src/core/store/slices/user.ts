/*
 * Holds the user's profile and the outcome of the last change to it. A successful update raises
 * setUserDetailsSuccess, which stays up through later loading until an error, CLEAR_USER or
 * CLEAR_USER_SUCCESS_FLAG lowers it.
 */
import type { UserProfile } from '@/core/records/userProfile';

import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type UserState = {
  loading: boolean;
  profile: UserProfile;
  error: unknown;
  setUserDetailsSuccess: boolean;
};

export const emptyProfile: UserProfile = {
  id: null,
  username: null,
  email: '',
  phone: '',
  first_name: '',
  last_name: '',
  identity: { type: '', status: '' },
};

export const userInitialState: UserState = {
  loading: false,
  profile: emptyProfile,
  error: null,
  setUserDetailsSuccess: false,
};

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case T.UPDATE_USER:
      // Replaces the profile whole, without merging: a field absent from the payload is gone
      // afterwards.
      return { profile: action.payload, loading: false, setUserDetailsSuccess: true, error: null };
    case T.UPDATE_USER_PHONE_NUMBER:
      // Copies the profile and changes only phone, so the other fields survive and the old state
      // object is not mutated.
      return {
        ...state,
        profile: { ...state.profile, phone: action.payload },
        loading: false,
        error: null,
        setUserDetailsSuccess: true,
      };
    case T.CLEAR_USER:
      return userInitialState;
    case T.LOADING_USER:
      // An earlier error stays visible while loading; a successful update or CLEAR_USER_ERROR
      // removes it.
      return { ...state, loading: true };
    case T.USER_ERROR:
      return { ...state, error: action.payload ?? null, loading: false, setUserDetailsSuccess: false };
    case T.CLEAR_USER_ERROR:
      return { ...state, error: null };
    case T.CLEAR_USER_SUCCESS_FLAG:
      return { ...state, setUserDetailsSuccess: false };
    default:
      return state;
  }
}
