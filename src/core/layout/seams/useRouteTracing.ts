// Seam of route tracing: each route change goes to analytics, monitoring and crash-report tracing.
export { useSentryRouting as useRouteTracing } from '@/core/monitoring/useSentryRouting';
