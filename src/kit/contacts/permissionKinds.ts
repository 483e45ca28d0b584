/*
 * Holds the wording for each device permission that is switched off and looks it up by name. The
 * Record type makes the compiler demand an entry for every PermissionKind, while permissionKind
 * covers names known only at run time.
 */
import { PermissionsMessages } from '@/core/messages';
import type { PermissionKind } from '@/platform/permissions';

export type PermissionModule = PermissionKind;

export type PermissionKindTexts = { heading: string; button: string; errorTitle: string; errorDescription: string; picture: boolean };

/**
 * errorTitle and errorDescription come from the spread messages, so their keys must keep these
 * names.
 */
export const PermissionKinds: Record<PermissionModule, PermissionKindTexts> = {
  CAMERA: { heading: 'Camera Disabled', button: 'Enable Camera', ...PermissionsMessages.CAMERA, picture: true },
  CONTACTS: { heading: 'Contact Disabled', button: 'Enable Contact', ...PermissionsMessages.CONTACTS, picture: false },
  LOCATION: { heading: 'Location Disabled', button: 'Enable Location', ...PermissionsMessages.LOCATION, picture: false },
  MEDIA_LIBRARY: { heading: 'Media Library Disabled', button: 'Enable Media Libary Permission', ...PermissionsMessages.MEDIA_LIBRARY, picture: false },
};

export function permissionKind(module: string): PermissionKindTexts | null {
  // The own-property check makes names such as "toString" give null instead of a member inherited
  // from Object.
  return Object.prototype.hasOwnProperty.call(PermissionKinds, module) ? PermissionKinds[module as PermissionModule] : null;
}
