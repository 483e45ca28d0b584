import { addBreadcrumb, captureException, setTag } from '@/platform/crashReports';
import { addFeatureFlagEvaluation } from '@/platform/monitoring';
import { remoteConfigService as service } from '@/platform/remoteConfig';

import { RemoteConfigDefaults, type RemoteConfigKey } from './defaults';

export const REMOTE_CONFIG_RACE_MS = 30000;

function report<T extends string | number | boolean>(key: RemoteConfigKey | string, value: T): T {
  try {
    void addFeatureFlagEvaluation(key, value).catch(() => {});
    setTag(`firebase:${key}`, value);
  } catch {
    // Reporting a read must never break the read.
  }
  return value;
}

export function getFirebaseConfigBoolean(key: RemoteConfigKey | string): boolean {
  return report(key, service.getBoolean(key));
}

export function getFirebaseConfigNumber(key: RemoteConfigKey | string): number {
  return report(key, service.getNumber(key));
}

export function getFirebaseConfigString(key: RemoteConfigKey | string): string {
  return report(key, service.getString(key));
}

/** Fetches new values and activates them; failures are reported, never thrown. */
export async function fetchAndActivate(): Promise<void> {
  try {
    await service.fetch();
  } catch (error) {
    console.error('Remote config fetch failed', error);
    addBreadcrumb('Remote config fetch failed', 'warning');
    captureException(error);
    return;
  }
  try {
    if (await service.activate()) addBreadcrumb('New remote config values are active', 'info');
  } catch (error) {
    console.error('Remote config activation failed', error);
    addBreadcrumb('Remote config activation failed', 'warning');
    captureException(error);
  }
}

/** Resolves after the fetch, or after the time limit while the fetch goes on. */
export function raceFetch(ms = REMOTE_CONFIG_RACE_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([fetchAndActivate(), timeout]).finally(() => clearTimeout(timer));
}

export async function setupFirebaseConfig(): Promise<void> {
  await service.setDefaults(RemoteConfigDefaults);
  await service.setConfigSettings({});
  // Values fetched at an earlier start apply from now on.
  await service.activate();
  await raceFetch();
  await service.ensureInitialized();
}
