/*
 * Wraps Firebase's HTTP metrics and named traces in the app's own small interfaces. Whether a
 * default Firebase app exists is checked once, when a trace is created; without one the caller
 * gets a stub with the same methods and needs no branch of its own. A trace is started, filled in,
 * then stopped.
 */
import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf';

import { hasDefaultFirebaseApp } from '../firebase/defaultApp';

import type { HttpMethodName, HttpTrace, StepTrace } from './types';

export type { HttpMethodName, HttpTrace, StepTrace } from './types';

// Android and iOS: Firebase performance traces. A build without a Firebase
// project measures nothing: its traces do nothing.

const nothing = async () => {};
const idle = () => {};

export function createHttpTrace(url: string, method: HttpMethodName): HttpTrace {
  // The check comes before getPerformance(), which needs a default app.
  if (!hasDefaultFirebaseApp()) return { start: nothing, setHttpResponseCode: idle, setResponseContentType: idle, stop: nothing };
  const metric = httpMetric(getPerformance(), url, method);
  return {
    // Awaited without returning, as the interface promises void rather than the library's result.
    start: async () => {
      await metric.start();
    },
    setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
    setResponseContentType: (type) => metric.setResponseContentType(type),
    stop: async () => {
      await metric.stop();
    },
  };
}

export function createStepTrace(name: string): StepTrace {
  if (!hasDefaultFirebaseApp()) return { start: nothing, putAttribute: idle, putMetric: idle, stop: nothing };
  const t = trace(getPerformance(), name);
  return {
    start: async () => {
      await t.start();
    },
    putAttribute: (key, value) => t.putAttribute(key, value),
    putMetric: (key, value) => t.putMetric(key, value),
    stop: async () => {
      await t.stop();
    },
  };
}
