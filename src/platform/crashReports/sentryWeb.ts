import { TouchEventBoundary } from '@sentry/react-native';

// What the web twin loads once crash reports start: the SDK side of the
// adapter and the touch breadcrumbs of the SDK's root wrapper.
export * from './sentry';

type TouchHandler = (event: unknown) => void;

/** Records a touch on the app's root view as the SDK's touch boundary does (breadcrumb, interaction span). */
export function createTouchHandler(): TouchHandler {
  const boundary = new TouchEventBoundary({ ...TouchEventBoundary.defaultProps });
  return (event) => (boundary as unknown as { _onTouchStart: TouchHandler })._onTouchStart(event);
}
