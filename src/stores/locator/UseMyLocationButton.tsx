/*
 * Draws a button that goes through the location permission before it runs the caller's onPress. A
 * press ends in one of three ways: the settings alert when the status is unknown or refused for
 * good, a console warning when the request fails, or onPress once the request has finished. Status
 * and request come from the nearest permissions context, and busy blocks further presses
 * meanwhile.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PermissionsMessages } from '@/core/messages';
import { usePermissionsProviderContext } from '@/kit/contacts';
import { back } from '@/kit/header/back';
import Colors from '@/kit/theme/Colors';
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';

/**
 * The result is neither awaited nor read, so an async function fits but has to handle its own
 * failures.
 */
export type UseMyLocationButtonProps = { onPress: () => unknown };

function showLocationSettingsAlert() {
  const { errorTitle, errorDescription } = PermissionsMessages.LOCATION;
  showAlert(
    errorTitle,
    errorDescription,
    [
      { text: 'Open Settings', style: 'default', isPreferred: true, onPress: () => void openSettings() },
      { text: 'Cancel', style: 'cancel', onPress: back },
    ],
    // A tap outside only closes the alert.
    { cancelable: true },
  );
}

/** "Use My Location" behind the location permission of the nearest provider. */
export function UseMyLocationButton({ onPress }: UseMyLocationButtonProps) {
  const { status, onRequest } = usePermissionsProviderContext();
  const [busy, setBusy] = useState(false);

  const press = async () => {
    setBusy(true);
    try {
      // { granted: false, canAskAgain: false } stops here, { granted: false, canAskAgain: true }
      // goes on to the prompt, and a granted status passes whatever canAskAgain says.
      if (!status || (!status.granted && !status.canAskAgain)) {
        showLocationSettingsAlert();
        return;
      }
      // Covers the request alone, so an error thrown by onPress is not reported as a permission
      // failure.
      try {
        // The answer is not looked at, so onPress also runs after a refusal at the prompt and must
        // cope with that. Without an onRequest in the context, the press goes straight on.
        await onRequest?.();
      } catch {
        console.warn('Location permission request failed');
        return;
      }
      // The search it starts runs on without this button.
      void onPress();
    } finally {
      // Runs on the early returns too; otherwise the button would stay disabled after the alert or
      // a failed request.
      setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="usemylocation_button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void press()}
      style={[locationButtonStyles.button, busy ? locationButtonStyles.busy : null]}
    >
      {busy ? null : <MaterialCommunityIcons name="crosshairs-gps" size={20} color="#ffffff" />}
      <Text style={locationButtonStyles.text}>{busy ? 'Getting your location...' : 'Use My Location'}</Text>
    </Pressable>
  );
}

/** The dark "Use My Location" button, also drawn by the chosen-store panel. */
export const locationButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.korvaniDarkGrey4,
    marginHorizontal: 20,
  },
  busy: { opacity: 0.7 },
  text: { color: '#ffffff', fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});

export default UseMyLocationButton;
