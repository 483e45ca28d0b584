/*
 * Wraps a component so that a throw while it renders swaps its subtree for the route error panel.
 * The panel's retry is the boundary's own reset, which clears the caught error and mounts the
 * component anew with the wrapper's current props.
 */
import React from 'react';
import { ErrorBoundary as BoundaryOf, type FallbackProps } from 'react-error-boundary';

import { ErrorBoundary } from './ErrorBoundary';

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  return <ErrorBoundary error={error} retry={resetErrorBoundary} />;
}

/** Shows the route error panel when rendering the component throws; "Try Again" renders it afresh. */
export function withErrorBoundary<P extends object>(Component: React.ComponentType<P>) {
  function WithErrorBoundary(props: P) {
    return (
      <BoundaryOf FallbackComponent={Fallback}>
        <Component {...props} />
      </BoundaryOf>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithErrorBoundary;
}

export default withErrorBoundary;
