/*
 * Stands in for the monitoring SDK by turning calls into local telemetry records that hold their
 * arguments. startMonitoring also sets the started flag, which isMonitoringStarted returns;
 * recording does not depend on it.
 */
import { recordTelemetry } from '../telemetry/record';
import type { MonitoringConfig, MonitoringUser } from './types';

export type { MonitoringConfig, MonitoringUser } from './types';

// The monitoring SDK crashes at import in a browser: the web build keeps what it
// would have sent locally instead.
let started = false;

export async function startMonitoring(config: MonitoringConfig): Promise<void> {
  started = true;
  // Only the environment and the sampling rates are recorded; the client token, application id,
  // hosts and version suffix are left out.
  recordTelemetry('monitoring.start', {
    environment: config.environment,
    sessionSampleRate: config.sessionSampleRate,
    resourceTraceSampleRate: config.resourceTraceSampleRate,
  });
}

export function isMonitoringStarted(): boolean {
  return started;
}

export async function addAttributes(attributes: Record<string, unknown>): Promise<void> {
  recordTelemetry('monitoring.attributes', { ...attributes });
}

export async function setUser(user: MonitoringUser): Promise<void> {
  // A shallow copy, so later changes to the caller's top-level fields do not alter what was passed
  // on. An empty user is recorded as an empty object, with no separate clearing event.
  recordTelemetry('monitoring.user', { ...user });
}

export async function startView(key: string, name: string): Promise<void> {
  recordTelemetry('monitoring.view.start', { key, name });
}

export async function stopView(key: string): Promise<void> {
  recordTelemetry('monitoring.view.stop', { key });
}

export async function addFeatureFlagEvaluation(name: string, value: unknown): Promise<void> {
  recordTelemetry('monitoring.feature_flag', { name, value });
}

export const monitoringLog = {
  // Async, so a caller can await or chain these logs, and a throw while recording turns into a
  // rejection.
  error: async (message: string, context?: object) => recordTelemetry('monitoring.log', { level: 'error', message, context }),
  warn: async (message: string, context?: object) => recordTelemetry('monitoring.log', { level: 'warn', message, context }),
  info: async (message: string, context?: object) => recordTelemetry('monitoring.log', { level: 'info', message, context }),
};
