export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorOverlay, type ErrorOverlayProps } from './ErrorOverlay';
export {
  ErrorCodeActions,
  VERIFICATION_ERROR_CODE,
  type ErrorCodeAction,
  type ErrorPanelButton,
} from './ErrorCodeActions';
export { errorContent, routeErrorContent, type ErrorContent } from './errorContent';
export { withErrorBoundary } from './withErrorBoundary';
export { withComponentSuspenseAndErrorBoundary } from './withComponentSuspenseAndErrorBoundary';
