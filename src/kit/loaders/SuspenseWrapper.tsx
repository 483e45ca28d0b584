/*
 * Puts a Suspense boundary around content, either as an element or by wrapping a component, with
 * the loader as the fallback; that loader hides the screen's header unless showHeader is true.
 */
import React, { Suspense, type ComponentType, type ReactNode } from 'react';

import { Loader } from './Loader';

export type SuspenseWrapperProps = { showHeader?: boolean; children?: ReactNode; name?: string };

/** Shows the loader while anything inside is still loading its data. */
export default function SuspenseWrapper({ showHeader = false, children, ...rest }: SuspenseWrapperProps) {
  return (
    <Suspense {...rest} fallback={<Loader hideHeader={!showHeader} />}>
      {children}
    </Suspense>
  );
}

/**
 * Makes a new component type on each call, so call it once per component; a call during render
 * would remount the content.
 */
export function withSuspense<P extends object>(Component: ComponentType<P>, showHeader = false): ComponentType<P> {
  function WithSuspense(props: P) {
    return (
      <SuspenseWrapper showHeader={showHeader}>
        <Component {...props} />
      </SuspenseWrapper>
    );
  }
  WithSuspense.displayName = `withSuspense(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSuspense;
}
