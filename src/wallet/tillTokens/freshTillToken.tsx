import React, { useEffect, useState, type ComponentType } from 'react';
import { ErrorBoundary as Boundary, type FallbackProps } from 'react-error-boundary';

import { forgetPosToken, posTokenFailed } from '@/core/hooks';
import type { PosTokenRequest } from '@/core/hooks/records';
import { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
import { withSuspense } from '@/kit/loaders';

import { createTillWait, TillWaitContext } from './tillWait';
import { showTokenFailure } from './useTillToken';

type FailureProps = FallbackProps & { request: PosTokenRequest; home?: string };

// The route error panel; when the token request itself failed, the alert over it,
// raised once per failure shown (an effect runs only for what is on screen).
function TillTokenFailure({ error, resetErrorBoundary, request, home }: FailureProps) {
  useEffect(() => {
    if (posTokenFailed(request)) showTokenFailure(home);
  }, [request, home]);
  return <ErrorBoundary error={error} retry={resetErrorBoundary} />;
}

/**
 * A till-token screen whose content waits for a token of its own: a token cached
 * by an earlier screen is dropped once, when the screen opens, before the content
 * asks. It also holds the status wait (`TillWaitContext`) for `useTillToken`.
 * The loader hides the header meanwhile. `home`: where the failed token's alert leads.
 */
export function withFreshTillToken<P extends { request: PosTokenRequest }>(Content: ComponentType<P>, home?: string) {
  const Suspended = withSuspense(Content);
  function FreshTillToken(props: P) {
    const [request] = useState(() => {
      forgetPosToken(props.request);
      return props.request;
    });
    const [wait] = useState(createTillWait);
    return (
      <Boundary fallbackRender={(fallback) => <TillTokenFailure {...fallback} request={request} home={home} />}>
        <TillWaitContext.Provider value={wait}>
          <Suspended {...props} />
        </TillWaitContext.Provider>
      </Boundary>
    );
  }
  FreshTillToken.displayName = `withFreshTillToken(${Content.displayName ?? Content.name ?? 'Content'})`;
  return FreshTillToken;
}
