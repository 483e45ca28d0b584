import { useLocalSearchParams } from 'expo-router';
import React, { useCallback, useState, type ComponentType } from 'react';

import { reloadBalancesAction } from '@/core/actions';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import type { RouteParams } from '@/core/routes/safeDestination';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import { ErrorBoundary } from './ErrorBoundary';

export type { RouteParams };

/** Whether the route's parameters, with what the store holds, may be acted on. */
export type RouteCheck = (params: RouteParams, state: RootState) => boolean;

/** What the route error panel says for a route that may not be acted on. */
export const REFUSED_ROUTE_ERROR = new Error(DEFAULT_ERROR_MESSAGE);

/**
 * A screen that posts what its route (or the store) hands it: anything a link
 * could set is checked before the screen shows to a signed-in customer, and what
 * fails gets the route error panel in place of the screen, so nothing can be posted.
 *
 * Once accepted, a screen stays shown for those parameters: a balance that drops
 * after its own purchase must not take the screen away mid-purchase. Until then
 * the check follows the store, so balances that are still loading can arrive,
 * and the panel's "Try Again" reads the balances afresh for it.
 */
export function withCheckedRoute<P extends object>(Screen: ComponentType<P>, accepts: RouteCheck): ComponentType<P> {
  function WithCheckedRoute(props: P) {
    const params = useLocalSearchParams() as RouteParams;
    const key = JSON.stringify(params);
    const signedIn = useAppSelector((state) => !!state.auth?.token);
    const ok = useAppSelector((state) => accepts(params, state));
    const [acceptedFor, setAcceptedFor] = useState<string | null>(null);
    const dispatch = useAppDispatch();
    const retry = useCallback(() => dispatch(reloadBalancesAction()), [dispatch]);
    if (ok && acceptedFor !== key) setAcceptedFor(key);
    // Signed out there is no account to pay from: the screen's own session gate
    // sends the visitor to sign in, and the services refuse a request without a session.
    if (!signedIn || ok || acceptedFor === key) return <Screen {...props} />;
    return <ErrorBoundary error={REFUSED_ROUTE_ERROR} retry={retry} />;
  }
  WithCheckedRoute.displayName = `withCheckedRoute(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCheckedRoute;
}
