import {
  getAnalytics,
  logEvent as fbLogEvent,
  logScreenView as fbLogScreenView,
  setUserId as fbSetUserId,
  setUserProperties as fbSetUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './types';

export type { AnalyticsParams } from './types';

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  await fbLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await fbLogEvent(getAnalytics(), name, params ?? {});
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  await fbSetUserProperties(getAnalytics(), properties);
}

export async function setUserProperty(name: string, value: string | null): Promise<void> {
  await setUserProperties({ [name]: value });
}

export async function setUserId(id: string | null): Promise<void> {
  await fbSetUserId(getAnalytics(), id);
}
