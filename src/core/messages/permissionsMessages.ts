/**
 * Title and description pairs for denied permissions, one entry per permission. The type gives the
 * shape of an entry, and the table is checked against it at compile time.
 */
export type PermissionMessage = { errorTitle: string; errorDescription: string };

/**
 * `satisfies` checks the shape without widening to a plain record, so looking up a permission that
 * is not listed fails to compile.
 */
export const PermissionsMessages = {
  CONTACTS: {
    errorTitle: 'Phonebook permissions denied',
    errorDescription: 'Please allow contact list permission in settings',
  },
  CAMERA: {
    errorTitle: 'Camera permission denied',
    errorDescription: 'Please allow camera permission in settings',
  },
  MEDIA_LIBRARY: {
    errorTitle: 'Photo Library permission denied',
    errorDescription: 'Please allow photo library permission in settings',
  },
  LOCATION: {
    errorTitle: 'Location permission denied',
    errorDescription: 'Please allow location permission in settings',
  },
} as const satisfies Record<string, PermissionMessage>;
