import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordTelemetry } from '../telemetry/record';

import { crashReportsEnabled } from './enabled';
import { loadSdk } from './loadSdk';
import type * as Sdk from './sentryWeb';

// The web twin: the SDK (with its replay, feedback and tracing code) is a chunk
// of its own that loads only when crash reports start, so a build without a
// project address never downloads it. Calls made while it loads wait for it.

export type { CrashReportConfig, CrashReportEvent, CrashReportSpan, CrashReportLevel, RoutingInstrumentation, TracingIntegration } from './sentry';

type Loaded = typeof Sdk;

// What the app hands crash reports is also kept in the page's telemetry record,
// reports on or off, so the browser tests can check it carries no secret.
function errorText(error: unknown): unknown {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return error;
}

function record(call: string, payload: Record<string, unknown>): void {
  recordTelemetry('crashReports', { call, ...payload });
}
type Call = (sdk: Loaded) => void;

let sdk: Loaded | null = null;
/** idle: not started yet; off: started without reports; loading: SDK on its way; ready. */
let phase: 'idle' | 'off' | 'loading' | 'ready' = 'idle';
let pending: Call[] = [];
const MAX_PENDING = 100;

function call(fn: Call): void {
  if (sdk) {
    fn(sdk);
    return;
  }
  if (phase === 'off') return;
  if (pending.length < MAX_PENDING) pending.push(fn);
}

export function startCrashReports(config: Sdk.CrashReportConfig): boolean {
  if (!crashReportsEnabled(config)) {
    if (phase === 'idle') {
      phase = 'off';
      pending = [];
    }
    return false;
  }
  if (phase === 'loading' || phase === 'ready') return true;
  phase = 'loading';
  loadSdk()
    .then((loaded) => {
      loaded.startCrashReports(config);
      sdk = loaded;
      phase = 'ready';
      touch = loaded.createTouchHandler();
      const queued = pending;
      pending = [];
      for (const fn of queued) fn(loaded);
    })
    .catch((e) => {
      phase = 'off';
      pending = [];
      console.error('crash reports did not start', e);
    });
  return true;
}

export const routingInstrumentation: Sdk.RoutingInstrumentation = {
  onRouteWillChange: (name) => call((s) => s.routingInstrumentation.onRouteWillChange(name)),
};

/** Stands in for the SDK's tracing integration until the SDK has loaded (the web starts it itself). */
export const tracingIntegration = {
  name: 'ReactNativeTracing',
  setCurrentRoute: (route: string) => call((s) => s.tracingIntegration.setCurrentRoute(route)),
  get options() {
    return sdk?.tracingIntegration.options;
  },
  get state() {
    return sdk?.tracingIntegration.state;
  },
} as unknown as Sdk.TracingIntegration;

export function captureException(error: unknown): void {
  record('captureException', { error: errorText(error) });
  call((s) => s.captureException(error));
}

export function captureMessage(message: string, level: Sdk.CrashReportLevel = 'info'): void {
  record('captureMessage', { message, level });
  call((s) => s.captureMessage(message, level));
}

export function withFingerprint(fingerprint: string[] | null, fn: (capture: (error: unknown) => void) => void): void {
  if (sdk) {
    sdk.withFingerprint(fingerprint, (capture) =>
      fn((error) => {
        record('captureException', { error: errorText(error), fingerprint });
        capture(error);
      }),
    );
    return;
  }
  fn((error) => {
    record('captureException', { error: errorText(error), fingerprint });
    call((s) => s.withFingerprint(fingerprint, (capture) => capture(error)));
  });
}

/** Kept in the telemetry record; handed to the SDK as well once it has loaded. */
export function startSpan(name: string, attributes?: Record<string, string>): Sdk.CrashReportSpan {
  record('startSpan', { name, attributes });
  const span = sdk?.startSpan(name, attributes);
  let ended = false;
  return {
    end: () => {
      if (ended) return;
      ended = true;
      record('endSpan', { name });
      span?.end();
    },
  };
}

export function setTag(name: string, value: string | number | boolean | null | undefined): void {
  record('setTag', { name, value });
  call((s) => s.setTag(name, value));
}

export function setUser(user: { username?: string; ip_address?: string; id?: string } | null): void {
  record('setUser', { user });
  call((s) => s.setUser(user));
}

export function addBreadcrumb(message: string, level: Sdk.CrashReportLevel = 'info', data?: Record<string, unknown>): void {
  record('addBreadcrumb', { message, level, data });
  call((s) => s.addBreadcrumb(message, level, data));
}

type AnyReducer = (state: unknown, action: unknown) => unknown;
type AnyStore = { replaceReducer: (next: AnyReducer) => void };
type StoreCreator = (reducer: AnyReducer, preloadedState?: unknown) => AnyStore;

/**
 * The SDK's store enhancer, applied once the SDK has loaded: until then the
 * reducer runs as it is (nothing could be reported yet anyway).
 */
export const createReduxEnhancer = ((options?: Parameters<typeof Sdk.createReduxEnhancer>[0]) =>
  (next: StoreCreator): StoreCreator =>
  (reducer, preloadedState) => {
    let base = reducer;
    let wrapped: AnyReducer | null = null;
    // The SDK's enhancer run over a stand-in store: what it hands the stand-in is its wrapped reducer.
    let sdkStore: AnyStore | null = null;
    const store = next((state, action) => (wrapped ?? base)(state, action), preloadedState);
    const replace = store.replaceReducer.bind(store);
    store.replaceReducer = (nextReducer) => {
      base = nextReducer;
      wrapped = null;
      sdkStore?.replaceReducer(nextReducer);
      replace((state, action) => (wrapped ?? base)(state, action));
    };
    call((s) => {
      const standIn: AnyStore = {
        replaceReducer: (r) => {
          wrapped = r;
        },
      };
      const enhance = s.createReduxEnhancer(options) as (n: StoreCreator) => StoreCreator;
      sdkStore = enhance((r) => {
        wrapped = r;
        return standIn;
      })(base);
    });
    return store;
  }) as unknown as typeof Sdk.createReduxEnhancer;

let touch: ((event: unknown) => void) | null = null;

function onRootTouch(event: unknown): void {
  touch?.(event);
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root wrapper: a full-size view (as the SDK's) whose touches become breadcrumbs once the SDK has loaded. */
export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  const Root = component;
  function CrashReportRoot(props: P): ReactNode {
    return createElement(View, { style: styles.root, onTouchStart: onRootTouch }, createElement(Root, props));
  }
  return CrashReportRoot;
}
