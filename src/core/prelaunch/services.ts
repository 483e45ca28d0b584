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
  return memory.has(key);
}

export function kvGetString(key: string): string | undefined {
  return memory.get(key);
}

export function kvSet(key: string, value: string): void {
  memory.set(key, value);
}

export function kvDelete(key: string): void {
  memory.delete(key);
}

const memory = new Map<string, string>();

// Remote configuration ----------------------------------------------------

export async function setupRemoteConfig(): Promise<void> {}

export function remoteConfigString(_key: string): string {
  return '';
}

export async function fetchRemoteConfig(): Promise<void> {}

export async function activateRemoteConfig(): Promise<boolean> {
  return false;
}

// Monitoring and crash reports ---------------------------------------------

export async function startMonitoring(): Promise<void> {}

export async function monitoringError(message: string): Promise<void> {
  console.error(message);
}

export async function monitoringWarn(message: string): Promise<void> {
  console.warn(message);
}

export async function monitoringInfo(message: string): Promise<void> {
  console.info(message);
}

export function reportCrash(error: unknown): void {
  console.error(error);
}

export function addBreadcrumb(_breadcrumb: Breadcrumb): void {}
