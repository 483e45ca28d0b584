export type PermissionKind = 'CAMERA' | 'CONTACTS' | 'LOCATION' | 'MEDIA_LIBRARY';

/** What the app reads of the system's answer. */
export type PermissionStatus = { granted: boolean; canAskAgain: boolean };

export type PermissionAccess = {
  get: () => Promise<PermissionStatus>;
  request: () => Promise<PermissionStatus>;
};
