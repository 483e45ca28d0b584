/*
 * Draws a fixed notice for a loyalty profile without active cards, with one button that hands over
 * to openOmniraSavingsPage. It keeps no state and makes no request, so whoever routes here must
 * already know that no card is active.
 */
import { Stack } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { Colors } from '@/kit/theme';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { NoticePicture } from './LoyaltyArt';
import { openOmniraSavingsPage } from './openOmniraSavingsPage';
import { screenStyles } from './screenStyles';

/** The loyalty profile holds no active card. */
export function OmniraSavingsActiveNoCards() {
  // The button sits outside the ScrollView, so it stays in place while long text scrolls above it.
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_omnirasavingsactivenocards" />
      <Stack.Screen options={{ title: 'Link Omnira Savings Card' }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <NoticePicture label="▭" />
        <Text style={[screenStyles.heading, styles.red]}>No card was found on your Omnira Savings profile</Text>
        <Text style={screenStyles.text}>There are no active cards on your Omnira Savings profile, please link a card.</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton text="Go to my Omnira Savings profile" onPress={() => openOmniraSavingsPage()} />
      </View>
    </View>
  );
}

export default OmniraSavingsActiveNoCards;

/**
 * red follows the shared heading in the style array, so its colour wins over one set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { padding: 24 },
  red: { color: Colors.korvaniRed4 },
  bottom: { padding: 24 },
});
