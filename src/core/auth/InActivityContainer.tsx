/*
 * Joins the touch watcher to the shared background timer and turns its reports into a sign-out. An
 * inactive report calls logout only when the store holds a token at that moment.
 */
import { useCallback, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { logout } from '@/core/auth/logout';

import { CustomBackgroundTimer } from './CustomBackgroundTimer';
import { UserInactivity } from './UserInactivity';

export const INACTIVITY_TIMEOUT_MS = 900000;

type SessionState = { auth?: { token?: string | null } };

/** Signs the user out after 15 minutes without a touch, time in the background included. */
export function InActivityContainer({ children }: { children?: ReactNode }) {
  // useStore does not subscribe, so a token change neither re-renders the container nor rebuilds
  // onAction.
  const store = useStore<SessionState>();

  const onAction = useCallback(
    (active: boolean) => {
      console.log('action', active);
      if (!active && store.getState().auth?.token) void logout();
    },
    [store],
  );

  return (
    <UserInactivity timeForInactivity={INACTIVITY_TIMEOUT_MS} timer={CustomBackgroundTimer} onAction={onAction}>
      {children}
    </UserInactivity>
  );
}

export default InActivityContainer;
