import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';

import type { PermissionKindTexts } from './permissionKinds';

/** Offers the app's page in the system settings when the system will not ask again. */
export function showSettingsAlert(kind: Pick<PermissionKindTexts, 'errorTitle' | 'errorDescription'>, onCancel: () => void): void {
  showAlert(
    kind.errorTitle,
    kind.errorDescription,
    [
      { text: 'Open Settings', style: 'default', isPreferred: true, onPress: () => void openSettings() },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ],
    { cancelable: true, onDismiss: onCancel },
  );
}
