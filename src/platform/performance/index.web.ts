/*
 * Collects what a trace is told in a closure and hands it to telemetry as one record on stop, so a
 * trace that is not stopped leaves nothing behind. Each created trace has its own state.
 */
import { recordTelemetry } from '../telemetry/record';
import type { HttpMethodName, HttpTrace, StepTrace } from './types';

export type { HttpMethodName, HttpTrace, StepTrace } from './types';

// The browser has no performance-trace service of ours: traces are kept locally.
export function createHttpTrace(url: string, method: HttpMethodName): HttpTrace {
  const record: { url: string; method: string; status?: number; contentType?: string | null } = { url, method };
  return {
    start: async () => {},
    setHttpResponseCode: (code) => {
      record.status = code;
    },
    setResponseContentType: (type) => {
      record.contentType = type;
    },
    stop: async () => {
      // Copied, so a code set after stop does not change what was handed over.
      recordTelemetry('performance.http', { ...record });
    },
  };
}

export function createStepTrace(name: string): StepTrace {
  const attributes: Record<string, string> = {};
  const metrics: Record<string, number> = {};
  let startedAt = 0;
  return {
    start: async () => {
      startedAt = Date.now();
    },
    putAttribute: (key, value) => {
      attributes[key] = value;
    },
    putMetric: (key, value) => {
      metrics[key] = value;
    },
    stop: async () => {
      // The duration counts from startedAt, so start must run first: started at 1000 and stopped
      // at 1250 gives ms 250.
      recordTelemetry('performance.trace', { name, attributes, metrics, ms: Date.now() - startedAt });
    },
  };
}
