import { Redirect, useLocalSearchParams, usePathname } from 'expo-router';
import React, { useState, type ComponentType } from 'react';

import { destinationParam, destinationWithParams } from '@/core/routes/safeDestination';
import { useAppSelector } from '@/core/store/hooks';

const bare = (path: string) => path.replace(/\/+$/, '') || '/';

/** To sign-in, and then to `path`: with this route's parameters when `path` is this route. */
function SignInFirst({ path }: { path: string }) {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  // A screen that sends the visitor back to the start of its flow leaves its own parameters behind.
  const destination = bare(pathname) === bare(path) ? destinationWithParams(path, params) : path;
  return <Redirect href={{ pathname: '/auth/', params: { destinationUrl: destinationParam(destination) } } as never} />;
}

/**
 * A screen of the signed-in customer: opened without a session it sends the
 * visitor to sign in and back to `path` (with the link's parameters when `path`
 * is this screen's own route); once the session ends while it is open it draws
 * nothing (sign-out itself leaves for the welcome screen).
 */
export function withSession<P extends object>(Component: ComponentType<P>, path: string): ComponentType<P> {
  function WithSession(props: P) {
    const token = useAppSelector((s) => s.auth?.token ?? null);
    const [openedSignedIn] = useState(() => !!token);
    if (!openedSignedIn) return <SignInFirst path={path} />;
    if (!token) return null;
    return <Component {...props} />;
  }
  WithSession.displayName = `withSession(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSession;
}
