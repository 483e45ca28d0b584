import React, { useState, type ComponentType } from 'react';

import { forgetPosToken } from '@/core/hooks';
import type { PosTokenRequest } from '@/core/hooks/records';
import { withErrorBoundary } from '@/kit/errors/withErrorBoundary';
import { withSuspense } from '@/kit/loaders';

/**
 * A till-token screen whose content waits for a token of its own: a token cached
 * by an earlier screen is dropped once, when the screen opens, before the content
 * asks. The loader hides the header meanwhile; a failure shows the route error panel.
 */
export function withFreshTillToken<P extends { request: PosTokenRequest }>(Content: ComponentType<P>) {
  const Guarded = withErrorBoundary(withSuspense(Content));
  function FreshTillToken(props: P) {
    useState(() => forgetPosToken(props.request));
    return <Guarded {...props} />;
  }
  FreshTillToken.displayName = `withFreshTillToken(${Content.displayName ?? Content.name ?? 'Content'})`;
  return FreshTillToken;
}
