import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PermissionsMessages } from '@/core/messages';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { PermissionsProvider } from '@/kit/contacts';

import { UseMyLocationButton } from './UseMyLocationButton';

/** The button on a route of its own: it stands in its own location provider and does nothing more. */
export function UseMyLocationButtonScreen() {
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_usemylocationbutton" />
      <PermissionsProvider module="LOCATION" shouldGet={false} error={PermissionsMessages.LOCATION.errorDescription}>
        <UseMyLocationButton onPress={() => undefined} />
      </PermissionsProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' } });

export default UseMyLocationButtonScreen;
