import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

// The browser: there is no installed build, no package id, no device id and no
// install time. The version is the one the export was built with.

export const platformName: string = 'web';

export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function buildVersion(): string | null {
  return null;
}

export function applicationId(): string | null {
  return null;
}

export function osVersion(): string | null {
  return null;
}

export function deviceModel(): string | null {
  return null;
}

export async function deviceAppId(): Promise<string> {
  return '';
}

export async function installTime(): Promise<string> {
  return '';
}

export const appInfo: AppInfo = {
  platformName,
  appVersion,
  buildVersion,
  applicationId,
  osVersion,
  deviceModel,
  deviceAppId,
  installTime,
};
