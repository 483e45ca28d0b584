import { router } from 'expo-router';

import { endTokenRefresh } from '@/core/http/tokenRefresh';
import { resetStorage } from '@/core/storage/deviceStorage';
import * as T from '@/core/store/actionTypes';
import { store, type AppDispatch } from '@/core/store/store';
import { setUserProperty } from '@/platform/analytics';
import { setUser as setCrashReportUser } from '@/platform/crashReports';
import { setUser as setMonitoringUser } from '@/platform/monitoring';

import { dropSessionData } from './dropSessionData';
import { endSessionSubscriptions } from './sessionSubscriptions';

function quietly(fn: () => unknown): void {
  try {
    const result = fn();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => {});
    }
  } catch {
    // Sign-out goes on whatever one step does.
  }
}

/** Back to the signed-out welcome dashboard, with no signed-in screen left behind it. */
function resetNavigation(): void {
  quietly(() => {
    if (router.canDismiss()) router.dismissAll();
  });
  try {
    router.replace('/');
  } catch {
    quietly(() => router.push('/'));
  }
}

/** Resets the session in the store, clears the monitoring users and returns to "/". */
export function logoutAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: T.LOGOUT });
    dropSessionData(dispatch);
    quietly(() => setCrashReportUser(null));
    quietly(() => setMonitoringUser({}));
    resetNavigation();
  };
}

/** Ends the session, however it ends. Safe to run several times. */
export async function logout(): Promise<void> {
  // A token refresh still on its way must not bring the session back.
  endTokenRefresh();
  endSessionSubscriptions();
  try {
    await resetStorage();
  } catch {
    // Stored data is best effort; the session is reset all the same.
  }
  store.dispatch(logoutAction());
  quietly(() => setUserProperty('LoggedIn', 'No'));
}
