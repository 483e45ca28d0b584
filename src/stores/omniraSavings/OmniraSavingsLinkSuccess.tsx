/*
 * Confirms a completed link, naming the customer and the linked cards from the route parameters.
 * The cards parameter passes through parseCards, and the resulting count picks the singular or
 * plural wording. Continue moves on to the savings route; nothing here fetches or changes the link
 * itself.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import confetti from '@/assets/animations/confetti.json';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { Animation } from '@/kit/loaders';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { logViewedContent } from '@/platform/appEvents';

import { groupCardNumber, linkedVerb, parseCards, successHeading } from './cardNumbers';
import { LoyaltyCardsPicture, LoyaltyLine } from './LoyaltyArt';
import { screenStyles } from './screenStyles';

/** The cards that were just linked. */
export function OmniraSavingsLinkSuccess() {
  const router = useRouter();
  // Route parameters are text, so the card list arrives as a JSON string, as the OTP screen writes
  // it.
  const params = useLocalSearchParams<{ first_name?: string; last_name?: string; cards?: string }>();
  // The hook follows window changes such as rotation; a height of 800 gives the animation 320.
  const { height } = useWindowDimensions();
  // A missing or malformed parameter gives an empty list, and the screen then still renders, with
  // singular wording and no numbers.
  const cards = parseCards(params.cards);

  // The empty dependency list ties the event to mounting, so re-renders do not log it again.
  useEffect(() => {
    logViewedContent({ fb_success: 'omnirasaving-card-linked' });
  }, []);

  // With two cards the text runs: first number, an ampersand on its own line, second number, then
  // "are now linked".
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenMarker label="screen_omnirasavingssuccess" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Animation source={confetti as never} style={{ width: '100%', height: (height * 2) / 5 }} />
        <LoyaltyCardsPicture />
        <Text style={screenStyles.heading}>{successHeading(cards.length)}</Text>
        <Text style={screenStyles.text}>
          <Text style={styles.bold}>{`${params.first_name ?? ''} ${params.last_name ?? ''}`}</Text>
          {', your Omnira Savings card\n'}
          {cards.map((card, i) => (
            <React.Fragment key={`${card}-${i}`}>
              {i > 0 ? '&\n' : null}
              <Text style={styles.bold}>{groupCardNumber(card)}</Text>
              {'\n'}
            </React.Fragment>
          ))}
          {`${linkedVerb(cards.length)} now linked to your Lumora Account!\n`}
        </Text>
        <LoyaltyLine>Use your Omnira Savings card to transact at the till.</LoyaltyLine>
        <LoyaltyLine>Swipe your card then use your Lumora Account PIN.</LoyaltyLine>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton text="Continue" accessibilityLabel="continue_button" onPress={() => router.push('/omnira-savings/')} />
      </View>
    </View>
  );
}

export default OmniraSavingsLinkSuccess;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { padding: 24 },
  bold: { fontWeight: '700' },
  bottom: { padding: 24 },
});
