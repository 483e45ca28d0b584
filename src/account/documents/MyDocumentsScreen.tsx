import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { hasCashAccount } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';

import { useOneShotToast } from './useOneShotToast';

function DocumentRow({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? Colors.korvaniDarkGrey3 : Colors.korvaniLightGrey2 }]}
    >
      {({ pressed }) => <Text style={[styles.rowText, { color: pressed ? '#ffffff' : Colors.korvaniDarkGrey3 }]}>{text}</Text>}
    </Pressable>
  );
}

function NoDocuments() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="file-search-outline" size={150} color={Colors.korvaniLightGrey2} accessibilityLabel="no documents" />
      <Text style={styles.snap}>Aw snap!</Text>
      <Text style={styles.muted}>There are no current documents for you to view.</Text>
    </View>
  );
}

function MyDocuments() {
  const hasCash = hasCashAccount(useAppSelector((s) => s.account?.accounts));
  const toast = useOneShotToast(useLocalSearchParams<{ bankConfirmationLetterErrorMessage?: string }>().bankConfirmationLetterErrorMessage);
  return (
    <View style={styles.page}>
      <KorvaniHeader title="My Documents" />
      <ScreenMarker label="screen_mydocuments" />
      <Text style={styles.lead}>Choose a document:</Text>
      {hasCash ? (
        <View style={styles.rows}>
          <DocumentRow text="IT3B Certificate" label="it3bcertificate_button" onPress={() => router.push('/profile/documents/it3b-certs/')} />
          <DocumentRow
            text="Bank Confirmation Letter"
            label="bankconfirmation_button"
            onPress={() => router.push('/profile/documents/bank-confirmation-letter')}
          />
        </View>
      ) : (
        <NoDocuments />
      )}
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

/** "/profile/documents/": the documents of a cash account. */
export const MyDocumentsScreen = withSession(MyDocuments, '/profile/documents/');

export default MyDocumentsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  lead: { marginHorizontal: 25, marginTop: 25, fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  rows: { paddingHorizontal: 25, paddingTop: 15, gap: 12 },
  row: { height: 60, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', textAlign: 'left' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  snap: { marginTop: 10, fontSize: 26, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniRed4 },
  muted: { marginTop: 6, fontSize: 14, color: '#919eab', textAlign: 'center' },
});
