// Seam of route tracing: the crash-report service's routing hook runs here.
export function useRouteTracing(): void {}
