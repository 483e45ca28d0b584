/*
 * Tells the user that the loyalty profile is locked and offers the helpline, both as a link in the
 * text and as a button. Both call the same dial function. Going back leads to the account page
 * instead of the previous screen, and nothing here tries to unlock the profile.
 */
import { Stack, useRouter } from 'expo-router';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { callNumber } from '@/core/utils/callNumber';
import { useBack } from '@/kit/header';
import { Colors } from '@/kit/theme';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { NoticePicture } from './LoyaltyArt';
import { screenStyles } from './screenStyles';

/** The loyalty profile is locked: the helpline can help. */
export function OmniraSavingsProfileDisabled() {
  const router = useRouter();
  // The dialled number and the displayed one are separate settings, so a change to one needs a
  // matching change to the other.
  const dial = () => callNumber(buildSettings.helplinePhoneNumber);
  // Returning true is React Native's usual sign that a back press has been handled. useCallback
  // hands useBack the same function until the router changes.
  useBack(
    useCallback(() => {
      router.push('/account');
      return true;
    }, [router]),
  );
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Link Omnira Savings Card' }} />
      <ScreenMarker label="screen_omnirasavingsprofiledisabled" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <NoticePicture label="🔒" />
        <Text style={[screenStyles.heading, styles.red]}>Your Omnira Savings profile has been temporarily locked.</Text>
        <Text style={screenStyles.text}>
          {'Please contact our Lumora Helpline on '}
          <Text accessibilityRole="link" style={styles.link} onPress={dial}>
            {buildSettings.helplinePhoneNumberDisplay}
          </Text>
          {' and one of our support agents will gladly assist.'}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton text="Contact Customer Support" accessibilityLabel="contactcustomersupport_button" onPress={dial} />
      </View>
    </View>
  );
}

export default OmniraSavingsProfileDisabled;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { padding: 24 },
  red: { color: Colors.korvaniRed4 },
  link: { color: Colors.korvaniGreen, textDecorationLine: 'underline' },
  bottom: { padding: 24 },
});
