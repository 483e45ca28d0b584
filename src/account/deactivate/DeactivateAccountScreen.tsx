/*
 * Warns the customer before a deactivation and leads on to the support chat. The red button opens
 * the conversations with the exported tag list, and Cancel goes back. The screen holds no state of
 * its own, so leaving it needs no clean-up. What gets exported is the inner component wrapped by
 * withSession together with its route path.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { OnboardingImages } from '@/assets/images/onboarding';
import { showConversations } from '@/platform/supportChat';
import { back, KorvaniHeader } from '@/kit/header';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton, FilledButton } from '@/kit/widgets';

// Deactivation is asked for in the support chat; the app itself sends nothing.
export const DEACTIVATION_CHAT_TAGS = ['lumsite'];

function Deactivate() {
  const { width } = useWindowDimensions();
  // The icon is a square with a side of 30% of the window width: a window 400 wide gives 120 by
  // 120. The hook renders again when the window changes, so the size follows a rotation.
  const side = width * 0.3;
  // The buttons sit outside the ScrollView and so stay in view below the text on a small phone.
  // The tags are copied into a new array at each press, which keeps the exported list out of the
  // callee's reach.
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Deactivate My Account" />
      <ScreenMarker label="screen_deactivatemyaccount" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={OnboardingImages.alertIcon} style={{ width: side, height: side }} resizeMode="contain" />
        <Text style={styles.heading}>Are you sure you would like to deactivate your account?</Text>
        <Text style={styles.text}>
          Please note that once the account is deactivated, <Text style={styles.bold}>it can not be reversed.</Text>
          {'\n\n'}Deactivating your account may take <Text style={styles.bold}>7-14 days</Text> to complete.
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <FilledButton
          text="Request Deactivation"
          accessibilityLabel="requestdeactivation_button"
          backgroundColor={Colors.warningRed}
          textColor="#ffffff"
          onPress={() => showConversations({ tags: [...DEACTIVATION_CHAT_TAGS] })}
        />
        <BorderButton text="Cancel" accessibilityLabel="cancel_button" action={back} />
      </View>
    </View>
  );
}

/** "/profile/deactivate". */
export const DeactivateAccountScreen = withSession(Deactivate, '/profile/deactivate');

export default DeactivateAccountScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', padding: 25, gap: 20 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: Colors.korvaniDarkGrey4, textAlign: 'center' },
  text: { fontSize: 15, color: Colors.korvaniDarkGrey4, textAlign: 'center' },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold', color: '#000000' },
  buttons: { padding: 25, gap: 12 },
});
