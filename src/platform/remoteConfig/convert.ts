/*
 * Reads a configuration value as a boolean, number or text, falling back to false, 0 or '' where
 * it is missing or does not convert.
 */
import type { RemoteConfigValue } from './types';

// Conversions as the native service does them: values travel as text.
const TRUE = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function asBoolean(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined) return false;
  // ' Yes ' and the number 1 are true; 2 and 'enabled' are false.
  return TRUE.has(String(value).trim().toLowerCase());
}

export function asNumber(value: RemoteConfigValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === undefined || typeof value === 'boolean') return 0;
  const n = Number(value.trim());
  // '12px' gives NaN and '1e999' gives Infinity, so both end as 0.
  return value.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

export function asString(value: RemoteConfigValue | undefined): string {
  return value === undefined ? '' : String(value);
}
