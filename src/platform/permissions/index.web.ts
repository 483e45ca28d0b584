import { Camera } from 'expo-camera';

import { getPermission as getLocationPermission, requestPermission as requestLocationPermission } from '../location';

import type { PermissionAccess, PermissionKind, PermissionStatus } from './types';

export type { PermissionAccess, PermissionKind, PermissionStatus } from './types';

const pick = (answer: { granted: boolean; canAskAgain: boolean }): PermissionStatus => ({
  granted: !!answer.granted,
  canAskAgain: !!answer.canAskAgain,
});
const fixed = (status: PermissionStatus): PermissionAccess => ({
  get: async () => status,
  request: async () => status,
});

// Browsers ask for the camera and location themselves. They have no phone book, and
// saved files go through the browser's download, which needs no permission.
const access: Record<PermissionKind, PermissionAccess> = {
  CAMERA: {
    get: () => Camera.getCameraPermissionsAsync().then(pick),
    request: () => Camera.requestCameraPermissionsAsync().then(pick),
  },
  CONTACTS: fixed({ granted: false, canAskAgain: false }),
  // A refusal in the browser is final: it never asks again.
  LOCATION: { get: getLocationPermission, request: requestLocationPermission },
  MEDIA_LIBRARY: fixed({ granted: true, canAskAgain: true }),
};

export function permissionAccess(kind: string): PermissionAccess | null {
  return Object.prototype.hasOwnProperty.call(access, kind) ? access[kind as PermissionKind] : null;
}
