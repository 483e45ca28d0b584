/*
 * Explains what to do when no loyalty profile was found and offers two ways on: signing up through
 * openOmniraSavingsPage, or returning to the account page. The introduction screen also leads here
 * when its lookup fails, so arriving does not prove that the profile is missing. The screen itself
 * keeps no state.
 */
import { Stack, useRouter } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { Colors } from '@/kit/theme';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { logEvent } from '@/platform/analytics';

import { LoyaltyCardsPicture } from './LoyaltyArt';
import { openOmniraSavingsPage } from './openOmniraSavingsPage';
import { screenStyles } from './screenStyles';

/**
 * The text column takes the width left beside the icon, so long text wraps there instead of
 * running under the icon or off the screen.
 */
function InfoBlock({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.info}>ⓘ</Text>
      <View style={styles.blockText}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** No loyalty profile for the user's mobile number. */
export function OmniraSavingsNoCards() {
  const router = useRouter();
  // The analytics call is started but not awaited, so a slow log cannot delay opening the page.
  // Only this button logs an event; Done just navigates.
  const signUp = () => {
    void logEvent('OmniraSavings_NoCards', { Main_Nav: 'Omnira Savings SignUp button' });
    openOmniraSavingsPage();
  };
  // Done pushes the account page rather than going back, so the user does not return to the
  // introduction they came from.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Link Omnira Savings Card' }} />
      <ScreenMarker label="screen_omnirasavingsnocards" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LoyaltyCardsPicture />
        <Text style={screenStyles.heading}>Not signed up for Omnira Savings yet?</Text>
        <InfoBlock title="If you have an Omnira Savings card:" text="Make sure the registered mobile number is the same as your Lumora Account." />
        <InfoBlock
          title="If you’re not an Omnira Savings member:"
          text="Sign up in store and link your card here to swipe and pay using your Lumora Account!"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton text="Sign Up for Omnira Savings" accessibilityLabel="signupforomnirasavings_button" onPress={signUp} />
        <FilledButton text="Done" accessibilityLabel="done_button" onPress={() => router.push('/account')} />
      </View>
    </View>
  );
}

export default OmniraSavingsNoCards;

/**
 * The gap in bottom separates the two stacked buttons, which have no margin of their own here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { padding: 24 },
  block: { flexDirection: 'row', marginVertical: 8 },
  info: { fontSize: 18, color: Colors.korvaniGreen, marginRight: 12 },
  blockText: { flex: 1 },
  bold: { fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  text: { color: Colors.korvaniDarkGrey3 },
  bottom: { padding: 24, gap: 12 },
});
