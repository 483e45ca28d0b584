/*
 * Gathers the platform facts and the permission calls for storage into one object and leaves the
 * choice between them to the caller. Building the object asks the user nothing; a prompt can come
 * only from requestLegacy or photos.request.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { StorageAccess } from './storageTypes';

export type { LegacyGrants, StorageAccess } from './storageTypes';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

/** The phone's storage permissions: the legacy pair on Android, the photo library on iOS. */
export function storageAccess(): StorageAccess {
  return {
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    checkLegacy: async () => ({ write: await PermissionsAndroid.check(WRITE), read: await PermissionsAndroid.check(READ) }),
    requestLegacy: async () => {
      const answer = await PermissionsAndroid.requestMultiple([WRITE, READ]);
      const granted = PermissionsAndroid.RESULTS.GRANTED;
      // Each permission has its own answer, and anything but GRANTED, a lasting refusal included,
      // counts as false.
      return { write: answer[WRITE] === granted, read: answer[READ] === granted };
    },
    photos: {
      get: async () => (await MediaLibrary.getPermissionsAsync()).granted,
      request: async () => (await MediaLibrary.requestPermissionsAsync()).granted,
    },
  };
}
