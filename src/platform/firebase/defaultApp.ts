import { getApps } from '@react-native-firebase/app';

// The phones have a default Firebase app only when the build carried the
// project's google-services.json / GoogleService-Info.plist
// (LUMORA_GOOGLE_SERVICES_FILE_*). Without one every Firebase service throws
// when it is asked for, so the adapters answer their defaults instead. The native
// side configures that app at launch or never: read once.
let present: boolean | undefined;

export function hasDefaultFirebaseApp(): boolean {
  if (present === undefined) {
    try {
      present = getApps().some((app) => app.name === '[DEFAULT]');
    } catch {
      present = false;
    }
  }
  return present;
}
