import React, { type ComponentType } from 'react';

import { PreLaunchHandler } from './PreLaunchHandler';

/** Wraps a component in the start-up gate, passing all its properties through. */
export function withPreLaunchHandler<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithPreLaunchHandler(props: P) {
    return (
      <PreLaunchHandler>
        <Component {...props} />
      </PreLaunchHandler>
    );
  }
  WithPreLaunchHandler.displayName = `withPreLaunchHandler(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPreLaunchHandler;
}
