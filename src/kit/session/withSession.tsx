import { Redirect } from 'expo-router';
import React, { useState, type ComponentType } from 'react';

import { useAppSelector } from '@/core/store/hooks';

/**
 * A screen of the signed-in customer: opened without a session it sends the
 * visitor to sign in and back to `path`; once the session ends while it is
 * open it draws nothing (sign-out itself leaves for the welcome screen).
 */
export function withSession<P extends object>(Component: ComponentType<P>, path: string): ComponentType<P> {
  function WithSession(props: P) {
    const token = useAppSelector((s) => s.auth?.token ?? null);
    const [openedSignedIn] = useState(() => !!token);
    if (!openedSignedIn) return <Redirect href={{ pathname: '/auth/', params: { destinationUrl: path } } as never} />;
    if (!token) return null;
    return <Component {...props} />;
  }
  WithSession.displayName = `withSession(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSession;
}
