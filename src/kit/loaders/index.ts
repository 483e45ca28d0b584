export { Loader, AnimatedLoader } from './Loader';
export type { LoaderProps } from './Loader';
export { default as SuspenseWrapper, withSuspense } from './SuspenseWrapper';
export { default as Animation } from './Animation';
export { BusyOverlay } from './BusyOverlay';
export type { BusyOverlayProps } from './BusyOverlay';
