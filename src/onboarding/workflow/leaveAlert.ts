import { showAlert } from '@/platform/alert';

import { exitOnboarding } from './session';

/** Asks before the workflow is left; "Leave" ends the onboarding, "Stay" or a tap outside keeps it. */
export function showLeaveAlert(): void {
  showAlert(
    'Are you sure?',
    'If you exit now, you will need to start the KYC process again when you return',
    [
      { text: 'Leave', style: 'destructive', onPress: exitOnboarding },
      { text: 'Stay', isPreferred: true },
    ],
    { cancelable: true },
  );
}
