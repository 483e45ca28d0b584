/*
 * Answers location questions through expo-location and reduces its results to the app's own
 * shapes. Permission answers go through pick and positions through fixOf, so callers don't handle
 * the library's objects. No state is kept here, and library failures reach the caller as
 * rejections.
 */
import * as Location from 'expo-location';

import type { PermissionStatus } from '../permissions/types';
import type { LastKnownOptions, PositionFix } from './types';

export { BALANCED_ACCURACY_M, type LastKnownOptions, type PositionFix } from './types';

// expo-location on the phones. Android offers its dialog to switch location on
// when a fresh fix is asked for and location is off.

const pick = (answer: { granted: boolean; canAskAgain: boolean }): PermissionStatus => ({
  granted: !!answer.granted,
  canAskAgain: !!answer.canAskAgain,
});

/**
 * A missing accuracy becomes null rather than undefined, as PositionFix demands.
 */
const fixOf = (location: Location.LocationObject): PositionFix => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
  accuracy: location.coords.accuracy ?? null,
  timestamp: location.timestamp,
});

export function getPermission(): Promise<PermissionStatus> {
  return Location.getForegroundPermissionsAsync().then(pick);
}

export function requestPermission(): Promise<PermissionStatus> {
  return Location.requestForegroundPermissionsAsync().then(pick);
}

/**
 * Both limits are passed to the library to apply; null means it had no stored fix that meets them.
 */
export async function getLastKnownPosition({ maxAgeMs, requiredAccuracyM }: LastKnownOptions): Promise<PositionFix | null> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs, requiredAccuracy: requiredAccuracyM });
  return last ? fixOf(last) : null;
}

export async function getCurrentPosition(): Promise<PositionFix> {
  return fixOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced, mayShowUserSettingsDialog: true }));
}
