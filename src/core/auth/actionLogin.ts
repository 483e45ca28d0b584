/*
 * Drops the previous session's data, sends the normalised number and the PIN to the login service,
 * records who signed in and leaves the rest of the sign-in to loginWithToken. Errors from the
 * login call onward meet in one catch, which turns them into the LOGIN_FAILED payload.
 */
import { login } from '@/core/api';
import { getDefaultToken } from '@/core/http/hosts';
import { keyValueStore } from '@/core/storage/kvStore';
import * as T from '@/core/store/actionTypes';
import { replaceZeroWithCountryCode } from '@/core/utils/text';
import { setUser as setCrashReportUser } from '@/platform/crashReports';
import { setUser as setMonitoringUser } from '@/platform/monitoring';

import { dropSessionData } from './dropSessionData';
import { loginFailureText } from './loginFailureText';
import { loginWithToken, type SignInThunk } from './loginWithToken';

export type LoginCredentials = { username: string; password: string };

export const USER_MOBILE_NUMBER_KEY = 'userMobileNumber';

/** Signs in with mobile number and PIN. Always resolves; failures end as `LOGIN_FAILED`. */
export const actionLogin =
  (credentials: LoginCredentials, destinationUrl?: string): SignInThunk =>
  async (dispatch, getState) => {
    // Nothing of an earlier customer may be shown to, or sent for, this one.
    dropSessionData(dispatch);
    dispatch({ type: T.LOGGING_IN });
    const number = replaceZeroWithCountryCode(credentials.username).replace(/\s/g, '');
    try {
      const response = await login(getDefaultToken() ?? '', { username: number, password: credentials.password });
      const answer = (response?.data ?? {}) as { token?: string; username?: string };
      // Uses || rather than ??, so an empty user name in the answer also falls back to the typed
      // number.
      const username = answer.username || number;
      setCrashReportUser({ username, ip_address: '{{auto}}' });
      // Not awaited: a slow or rejected monitoring call neither delays nor fails the sign-in.
      void Promise.resolve(setMonitoringUser({ username })).catch(() => {});
      keyValueStore.set(USER_MOBILE_NUMBER_KEY, username);
      // Awaited so that a rejection of the thunk lands in the catch below.
      await loginWithToken(answer.token ?? '', username, destinationUrl)(dispatch, getState);
    } catch (failure) {
      dispatch({ type: T.LOGIN_FAILED, payload: loginFailureText(failure) });
    }
  };
