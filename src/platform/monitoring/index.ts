/*
 * Feeds the Datadog SDK with start-up settings, global attributes, the user, views, flag
 * evaluations and logs. The started flag is set by startMonitoring and read by isMonitoringStarted
 * alone; the other functions pass their calls on without checking it, so the order of calls is the
 * caller's to keep.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  PropagatorType,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import type { MonitoringConfig, MonitoringUser } from './types';

export type { MonitoringConfig, MonitoringUser } from './types';

let started = false;

export async function startMonitoring(config: MonitoringConfig): Promise<void> {
  // Consent is granted from the outset, so no later consent call is needed before data is sent.
  // Requests to first-party hosts can carry both Datadog's own and the W3C trace headers.
  const core = new CoreConfiguration(config.clientToken, config.environment, TrackingConsent.GRANTED, {
    site: 'EU1',
    verbosity: SdkVerbosity.WARN,
    versionSuffix: config.versionSuffix,
    rumConfiguration: {
      applicationId: config.applicationId,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      sessionSampleRate: config.sessionSampleRate,
      resourceTraceSampleRate: config.resourceTraceSampleRate,
      trackBackgroundEvents: true,
      firstPartyHosts: config.firstPartyHosts.map((match) => ({
        match,
        propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
      })),
    },
    logsConfiguration: {},
  });
  await DdSdkReactNative.initialize(core);
  // Set only once initialize has resolved; if it rejects, the flag is left as it was and the error
  // goes to the caller.
  started = true;
}

export function isMonitoringStarted(): boolean {
  return started;
}

export async function addAttributes(attributes: Record<string, unknown>): Promise<void> {
  await DdSdkReactNative.addAttributes(attributes);
}

/** An empty record (or no username) clears the user. */
export async function setUser(user: MonitoringUser): Promise<void> {
  // The id wins over the username. For { username: 'u1' } the SDK gets id 'u1' and extraInfo {
  // username: 'u1' }: the username stays among the extras, while id is taken out of them.
  const id = user.id ?? user.username;
  if (!id) {
    await DdSdkReactNative.clearUserInfo();
    return;
  }
  const { id: _id, ...extraInfo } = user;
  await DdSdkReactNative.setUserInfo({ id: String(id), extraInfo });
}

/**
 * The key ties a view to its stopView call, which must be given the same one.
 */
export async function startView(key: string, name: string): Promise<void> {
  await DdRum.startView(key, name);
}

export async function stopView(key: string): Promise<void> {
  await DdRum.stopView(key);
}

export async function addFeatureFlagEvaluation(name: string, value: unknown): Promise<void> {
  await DdRum.addFeatureFlagEvaluation(name, value);
}

export const monitoringLog = {
  error: (message: string, context?: object) => DdLogs.error(message, context ?? {}),
  warn: (message: string, context?: object) => DdLogs.warn(message, context ?? {}),
  info: (message: string, context?: object) => DdLogs.info(message, context ?? {}),
};
