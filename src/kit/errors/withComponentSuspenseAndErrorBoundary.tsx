import type React from 'react';

import { withSuspense } from '@/kit/loaders';

import { withErrorBoundary } from './withErrorBoundary';

/** The loader (with the header kept) while data loads, and the route error panel when the screen throws. */
export function withComponentSuspenseAndErrorBoundary<P extends object>(Component: React.ComponentType<P>) {
  return withErrorBoundary(withSuspense(Component, true));
}

export default withComponentSuspenseAndErrorBoundary;
