/*
 * Forwards screen views, events and user details to Firebase. Each call first checks for a default
 * Firebase app and resolves without sending when there is none, so callers need no check of their
 * own. A failure inside Firebase itself still rejects the returned promise.
 */
import {
  getAnalytics,
  logEvent as fbLogEvent,
  logScreenView as fbLogScreenView,
  setUserId as fbSetUserId,
  setUserProperties as fbSetUserProperties,
} from '@react-native-firebase/analytics';

import { hasDefaultFirebaseApp } from '../firebase/defaultApp';

import type { AnalyticsParams } from './types';

export type { AnalyticsParams } from './types';

// Android and iOS: Firebase analytics. A build without a Firebase project sends nothing.

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  if (!hasDefaultFirebaseApp()) return;
  await fbLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (!hasDefaultFirebaseApp()) return;
  await fbLogEvent(getAnalytics(), name, params ?? {});
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  if (!hasDefaultFirebaseApp()) return;
  await fbSetUserProperties(getAnalytics(), properties);
}

/**
 * Wraps the single pair as an object, so the app check in setUserProperties covers it as well.
 */
export async function setUserProperty(name: string, value: string | null): Promise<void> {
  await setUserProperties({ [name]: value });
}

export async function setUserId(id: string | null): Promise<void> {
  if (!hasDefaultFirebaseApp()) return;
  await fbSetUserId(getAnalytics(), id);
}
