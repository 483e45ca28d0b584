/*
 * Maps each permission kind to a pair of functions, hiding which library answers. Callers look the
 * pair up through permissionAccess, then use get to read the state or request to ask for it; the
 * answers all take the PermissionStatus shape.
 */
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as MediaLibrary from 'expo-media-library/legacy';

import { getPermission as getLocationPermission, requestPermission as requestLocationPermission } from '../location';

import type { PermissionAccess, PermissionKind, PermissionStatus } from './types';

export type { PermissionAccess, PermissionKind, PermissionStatus } from './types';

/**
 * The double negation turns a missing flag into false.
 */
const pick = (answer: { granted: boolean; canAskAgain: boolean }): PermissionStatus => ({
  granted: !!answer.granted,
  canAskAgain: !!answer.canAskAgain,
});

/**
 * The Record type makes the compiler demand an entry for each kind. Location skips pick because
 * its adapter already returns the reduced shape.
 */
const access: Record<PermissionKind, PermissionAccess> = {
  CAMERA: {
    get: () => Camera.getCameraPermissionsAsync().then(pick),
    request: () => Camera.requestCameraPermissionsAsync().then(pick),
  },
  CONTACTS: {
    get: () => Contacts.getPermissionsAsync().then(pick),
    request: () => Contacts.requestPermissionsAsync().then(pick),
  },
  LOCATION: { get: getLocationPermission, request: requestLocationPermission },
  // Saving pictures needs write access only.
  MEDIA_LIBRARY: {
    get: () => MediaLibrary.getPermissionsAsync(true).then(pick),
    request: () => MediaLibrary.requestPermissionsAsync(true).then(pick),
  },
};

/** The system permission behind one kind, or null for an unknown kind. */
export function permissionAccess(kind: string): PermissionAccess | null {
  // An own-property check, because a plain lookup of 'toString' would find the inherited method
  // instead of giving null.
  return Object.prototype.hasOwnProperty.call(access, kind) ? access[kind as PermissionKind] : null;
}
