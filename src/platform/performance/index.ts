import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf';

import type { HttpMethodName, HttpTrace, StepTrace } from './types';

export type { HttpMethodName, HttpTrace, StepTrace } from './types';

export function createHttpTrace(url: string, method: HttpMethodName): HttpTrace {
  const metric = httpMetric(getPerformance(), url, method);
  return {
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
