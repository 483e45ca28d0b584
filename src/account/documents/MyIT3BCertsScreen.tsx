import { useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';

import { useOneShotToast } from './useOneShotToast';

// No service call fills the list in this version, so no year is ever offered.
function MyIT3BCerts() {
  const toast = useOneShotToast(useLocalSearchParams<{ taxCertErrorMessage?: string }>().taxCertErrorMessage);
  return (
    <View style={styles.page}>
      <KorvaniHeader title="IT3B Certificate" />
      <ScreenMarker label="screen_it3b" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>Latest IT3B certificate:</Text>
        <Text style={styles.none}>No Tax Certificates available</Text>
      </ScrollView>
      <CustomToast
        message={toast.message}
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.MEDIUM}
        visible={toast.visible}
        dismissToast={toast.dismiss}
      />
    </View>
  );
}

/** "/profile/documents/it3b-certs/": the tax certificates of the cash account. */
export const MyIT3BCertsScreen = withSession(MyIT3BCerts, '/profile/documents/it3b-certs/');

export default MyIT3BCertsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 25 },
  lead: { fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  none: { marginTop: 40, fontSize: 14, color: '#919eab', textAlign: 'center' },
});
