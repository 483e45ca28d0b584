import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type AuthState = {
  username: string | null;
  /** The signed-in user's session token; the only place it is kept. */
  token: string | null;
  /** A text or an API error record, shown by the login screen. */
  error: unknown;
  loggingIn: boolean;
  /** Token of a user who must first verify an identity; never signed in. */
  tokenVerify: string | null;
};

export const authInitialState: AuthState = {
  username: null,
  token: null,
  error: null,
  loggingIn: false,
  tokenVerify: null,
};

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case T.RESET_AUTH:
    case T.LOGOUT:
      return authInitialState;
    case T.LOGIN_SUCCESS:
      return {
        ...state,
        username: action.payload?.username ?? null,
        token: action.payload?.token ?? null,
        error: null,
        loggingIn: false,
        tokenVerify: null,
      };
    case T.LOGIN_FAILED:
      return { ...authInitialState, error: action.payload ?? null };
    case T.LOGIN_VERIFY:
      return { ...authInitialState, loggingIn: false, tokenVerify: action.payload ?? null };
    case T.LOGGING_IN:
      return { ...state, loggingIn: true };
    case T.CLEAR_ERROR:
      return { ...state, error: null };
    case T.ON_ERROR:
      return { ...state, error: action.payload ?? null };
    case T.REFRESH_TOKEN:
      return { ...state, token: action.payload ?? null };
    default:
      return state;
  }
}
