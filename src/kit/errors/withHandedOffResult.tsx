import { useLocalSearchParams } from 'expo-router';
import React, { useState, type ComponentType } from 'react';

import { useResultHandoff, type ResultRoute } from '@/core/auth/resultHandoff';

import { ErrorBoundary } from './ErrorBoundary';
import { REFUSED_ROUTE_ERROR, type RouteParams } from './withCheckedRoute';

export type HandedOffResultOptions = {
  /** Parameters the flow handed over as well: shown from the route, so a link must not change them. */
  sameParams?: readonly string[];
  /** Whether the route shows an outcome that needs the hand-off; the others (a failure, a wait) show as they are. */
  needsHandoff?: (params: RouteParams) => boolean;
};

const textOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * A receipt that says a payment went through shows only for an outcome this app
 * reached in this session: the flow leaves a hand-off for it (`handOffResult`)
 * as it opens it. A link, a reload or a page from history brings none and gets
 * the route error panel, so nothing the receipt would show or log happens.
 */
export function withHandedOffResult<P extends object>(Screen: ComponentType<P>, route: ResultRoute, options: HandedOffResultOptions = {}): ComponentType<P> {
  const { sameParams = [], needsHandoff } = options;
  function Checked({ props, retry }: { props: P; retry: () => void }) {
    const params = useLocalSearchParams() as RouteParams;
    // Read on first render and kept for the screen's life; a screen inside that reads it too gets the same.
    const result = useResultHandoff(route);
    const needed = needsHandoff ? needsHandoff(params) : true;
    const reached = result !== null && sameParams.every((name) => result[name] === textOf(params[name]));
    if (needed && !reached) return <ErrorBoundary error={REFUSED_ROUTE_ERROR} retry={retry} />;
    return <Screen {...props} />;
  }
  function WithHandedOffResult(props: P) {
    // "Try Again" looks for the hand-off afresh.
    const [attempt, setAttempt] = useState(0);
    return <Checked key={attempt} props={props} retry={() => setAttempt((n) => n + 1)} />;
  }
  WithHandedOffResult.displayName = `withHandedOffResult(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithHandedOffResult;
}
