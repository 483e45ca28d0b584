import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { crashReportsEnabled } from './enabled';

// The crash-report SDK runs on Android, iOS and (as its browser build) on the web,
// where index.web.ts loads this module only once crash reports start.

export type CrashReportEvent = Sentry.Event;
export type CrashReportLevel = Sentry.SeverityLevel;

export type CrashReportConfig = {
  /** No address means crash reports stay off. */
  dsn: string | null;
  environment: string;
  /** Report from development runs of the app. */
  reportInDevelopment: boolean;
  tracePropagationTargets: (string | RegExp)[];
  normalizeDepth: number;
  /** Called for every event; false drops it. */
  shouldSendEvent: () => boolean;
  /** Probability (0..1) that a trace is sampled, asked for each trace. */
  traceSampleRate: () => number;
  profilesSampleRate: number;
  /** Last look at an event before it leaves: takes out whatever may hold a secret. */
  scrub?: (event: CrashReportEvent) => CrashReportEvent;
};

export type RoutingInstrumentation = {
  /** Starts a navigation trace for the route about to show. */
  onRouteWillChange: (name: string) => void;
};

export type TracingIntegration = ReturnType<typeof Sentry.reactNativeTracingIntegration>;

const tracing: TracingIntegration = Sentry.reactNativeTracingIntegration({ traceFetch: true, traceXHR: true });

export const routingInstrumentation: RoutingInstrumentation = {
  onRouteWillChange: (name) => {
    if (!Sentry.getClient()) return;
    tracing.setCurrentRoute(name);
    Sentry.startIdleNavigationSpan({ name, op: 'navigation' });
  },
};

/** The app's tracing: request spans, user-interaction spans and the routing instrumentation above. */
export const tracingIntegration = tracing;

export function startCrashReports(config: CrashReportConfig): boolean {
  const enabled = crashReportsEnabled(config);
  if (!enabled) return false;
  Sentry.init({
    dsn: config.dsn ?? undefined,
    enabled,
    environment: config.environment,
    debug: false,
    enableAppHangTracking: true,
    enableAutoPerformanceTracing: true,
    enableAutoSessionTracking: true,
    enableUserInteractionTracing: true,
    tracePropagationTargets: config.tracePropagationTargets,
    normalizeDepth: config.normalizeDepth,
    integrations: [
      tracing,
      Sentry.userInteractionIntegration(),
      Sentry.extraErrorDataIntegration(),
      Sentry.httpClientIntegration(),
    ],
    // Screens show voucher PINs and account numbers: never attach pictures of them.
    attachScreenshot: false,
    attachViewHierarchy: false,
    sendDefaultPii: false,
    enableCaptureFailedRequests: true,
    tracesSampler: () => config.traceSampleRate(),
    profilesSampleRate: config.profilesSampleRate,
    beforeSend: (event) => {
      if (!config.shouldSendEvent()) return null;
      const scrubbed = scrubEvent(event);
      return (config.scrub ? config.scrub(scrubbed) : scrubbed) as typeof event;
    },
  });
  return true;
}

// Fields that hold a request or its answer wherever an error brings them along
// (axios' config, request and response; bodies and headers of any library):
// they carry PINs, OTPs, ID numbers and tokens, as objects or as JSON text.
const EXCHANGE_FIELDS = new Set(['config', 'request', 'response', 'data', 'body', 'headers', 'cookies']);
// The SDK's own contexts describe the app and the device, not a request.
const SDK_CONTEXTS = new Set(['app', 'device', 'os', 'runtime', 'culture', 'trace', 'profile', 'otel', 'cloud_resource', 'react_native_context']);
const MAX_DEPTH = 12;

function withoutExchange(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[Removed]';
  if (Array.isArray(value)) return value.map((item) => withoutExchange(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (!EXCHANGE_FIELDS.has(key.toLowerCase())) out[key] = withoutExchange(item, depth + 1);
  }
  return out;
}

/**
 * Nothing of a request or reply body or header leaves in an event, whoever
 * reported it: the request part of the event and every such field of the
 * error contexts and extra data go. Where it went and its status stay.
 */
function scrubEvent<E extends CrashReportEvent>(event: E): E {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.data;
  }
  if (event.contexts) {
    const contexts: Record<string, unknown> = {};
    for (const [name, context] of Object.entries(event.contexts)) {
      contexts[name] = SDK_CONTEXTS.has(name) ? context : withoutExchange(context);
    }
    event.contexts = contexts as E['contexts'];
  }
  if (event.extra) event.extra = withoutExchange(event.extra) as E['extra'];
  return event;
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function captureMessage(message: string, level: CrashReportLevel = 'info'): void {
  Sentry.captureMessage(message, level);
}

/** Runs `fn` with a scope whose fingerprint (when given) groups the events it captures. */
export function withFingerprint(fingerprint: string[] | null, fn: (capture: (error: unknown) => void) => void): void {
  Sentry.withScope((scope) => {
    if (fingerprint) scope.setFingerprint(fingerprint);
    fn((error) => scope.captureException(error));
  });
}

export function setTag(name: string, value: string | number | boolean | null | undefined): void {
  Sentry.setTag(name, value === null || value === undefined ? undefined : String(value));
}

export function setUser(user: { username?: string; ip_address?: string; id?: string } | null): void {
  Sentry.setUser(user);
}

export function addBreadcrumb(message: string, level: CrashReportLevel = 'info', data?: Record<string, unknown>): void {
  Sentry.addBreadcrumb({ message, level, data });
}

export type CrashReportSpan = { end: () => void };

/** A span of work (a screen's life, a workflow step) in the tracing of crash reports. */
export function startSpan(name: string, attributes?: Record<string, string>): CrashReportSpan {
  const span = Sentry.startInactiveSpan({ name, op: 'ui.flow', attributes, forceTransaction: true });
  return { end: () => span.end() };
}

/** The SDK's root wrapper for the app's root component. */
export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

/** The store enhancer that records actions as breadcrumbs and the state on the scope. */
export const createReduxEnhancer = Sentry.createReduxEnhancer;
