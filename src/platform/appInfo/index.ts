/*
 * Answers questions about the installed build and the phone from Expo's native modules. The
 * synchronous readers turn a missing value into null, while the two asynchronous ones turn missing
 * values and failures into '', so their promises do not reject for an unreadable id or date. The
 * same functions are exported singly and gathered in one object.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

// Android and iOS: read from the installed build and the phone.

export const platformName: string = Platform.OS;

export function appVersion(): string | null {
  // The configured version is used only when the native one is null or undefined; an empty string
  // would be returned as it is.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

export function buildVersion(): string | null {
  return Application.nativeBuildVersion ?? null;
}

export function applicationId(): string | null {
  return Application.applicationId ?? null;
}

export function osVersion(): string | null {
  return Device.osVersion ?? null;
}

export function deviceModel(): string | null {
  return Device.modelName ?? null;
}

export async function deviceAppId(): Promise<string> {
  try {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  } catch {
    // Unreadable: left empty.
  }
  return '';
}

export async function installTime(): Promise<string> {
  try {
    const at = await Application.getInstallationTimeAsync();
    // An invalid Date still passes instanceof, but its time is NaN and toISOString would throw on
    // it.
    return at instanceof Date && !Number.isNaN(at.getTime()) ? at.toISOString() : '';
  } catch {
    return '';
  }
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
