import { initDataDog } from '@/core/monitoring/initDataDog';
import { fetchAndActivate, getFirebaseConfigString, setupFirebaseConfig } from '@/core/remoteConfig';
import { keyValueStore } from '@/core/storage/kvStore';
import { addBreadcrumb as crashBreadcrumb, captureException } from '@/platform/crashReports';
import { monitoringLog } from '@/platform/monitoring';

// The gate's reach into the rest of the app: key-value store, remote
// configuration, monitoring and crash reports. Everything the gate does to them
// goes through here, so tests can replace this one module.

export type BreadcrumbLevel = 'log' | 'info' | 'warning' | 'error' | 'debug';

export type Breadcrumb = {
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
};

// Key-value store ---------------------------------------------------------

export function kvContains(key: string): boolean {
  return keyValueStore.contains(key);
}

export function kvGetString(key: string): string | undefined {
  return keyValueStore.getString(key);
}

export function kvSet(key: string, value: string): void {
  keyValueStore.set(key, value);
}

export function kvDelete(key: string): void {
  keyValueStore.delete(key);
}

// Remote configuration ----------------------------------------------------

export function setupRemoteConfig(): Promise<void> {
  return setupFirebaseConfig();
}

export function remoteConfigString(key: string): string {
  return getFirebaseConfigString(key);
}

/** Fetches and activates new values; its own failures are reported there. */
export function refreshRemoteConfig(): Promise<void> {
  return fetchAndActivate();
}

// Monitoring and crash reports ---------------------------------------------

export function startMonitoring(): Promise<void> {
  return initDataDog();
}

export async function monitoringError(message: string): Promise<void> {
  await monitoringLog.error(message);
}

export async function monitoringWarn(message: string): Promise<void> {
  await monitoringLog.warn(message);
}

export async function monitoringInfo(message: string): Promise<void> {
  await monitoringLog.info(message);
}

export function reportCrash(error: unknown): void {
  captureException(error);
}

export function addBreadcrumb({ message, level, data }: Breadcrumb): void {
  crashBreadcrumb(message, level, data);
}
