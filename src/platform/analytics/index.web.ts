/*
 * Mirrors the native module's functions, but hands each call to the telemetry recorder under its
 * own 'analytics.' channel. The functions stay async so that callers can await them on either
 * platform.
 */
import { recordTelemetry } from '../telemetry/record';
import type { AnalyticsParams } from './types';

export type { AnalyticsParams } from './types';

// No analytics service on the web build: every call is kept locally.
export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  recordTelemetry('analytics.screen_view', { screen_name: screenName, screen_class: screenClass });
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  recordTelemetry('analytics.event', { name, params: params ?? {} });
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  // The copy keeps later changes to the caller's object out of the recorded payload.
  recordTelemetry('analytics.user_properties', { ...properties });
}

export async function setUserProperty(name: string, value: string | null): Promise<void> {
  await setUserProperties({ [name]: value });
}

export async function setUserId(id: string | null): Promise<void> {
  recordTelemetry('analytics.user_id', { id });
}
