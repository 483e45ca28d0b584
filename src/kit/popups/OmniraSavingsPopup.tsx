/*
 * Draws a dimmed layer with a card that offers two choices, linking the card or putting it off.
 * Both choices are handed straight to the owner's callbacks, and nothing here hides the card, so
 * the owner must stop rendering it. The wording is fixed in the markup.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitImages } from '@/assets/images/kit';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

export type OmniraSavingsPopupProps = {
  /**
   * Called by the filled button alone; closeAction is not called along with it.
   */
  LinkAction?: () => void;
  closeAction?: () => void;
  // Accepted for older callers; the card's texts are fixed.
  title?: string;
  /**
   * Neither this nor title is read by the component, so passing them changes nothing on screen.
   */
  description?: string;
};

/** Card inviting the user to link the loyalty card; drawn inside the screen, its backdrop ignores presses. */
export function OmniraSavingsPopup({ LinkAction, closeAction }: OmniraSavingsPopupProps) {
  // Read at each render without a subscription, so a change of window size shows at the next
  // render. A height of 800 puts the top of the card at 280.
  const { height } = Dimensions.get('window');
  return (
    <View style={styles.backdrop}>
      <View accessibilityLabel="omnirasavings_block" style={[styles.card, { top: height * 0.35 }]}>
        <Image source={KitImages.omniraSavingsCards} resizeMode="contain" style={styles.picture} />
        <Text style={styles.heading}>Link your Omnira Savings card</Text>
        <Text style={styles.text}>You can now use your Omnira Savings card for Lumora Account transactions.</Text>
        <FilledButton
          text="Link my card now"
          accessibilityLabel="linkmycardnow_button"
          onPress={LinkAction}
          backgroundColor={Colors.korvaniDarkGrey4}
          textColor="#FFFFFF"
        />
        <Pressable accessibilityRole="link" accessibilityLabel="iwilldothislater_hyperlink" onPress={closeAction} style={styles.later}>
          <Text style={styles.laterText}>I will do this later</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture's negative margin is a share of the parent's width and lifts it over the card's
 * upper edge. With 300 of content width it is 180 wide and 112.5 high and moves up 75, which is 55
 * beyond the padding of 20.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', zIndex: 1000 },
  card: { position: 'absolute', left: 20, right: 20, backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20, alignItems: 'center' },
  picture: { width: '60%', aspectRatio: 1.6, marginTop: '-25%' },
  heading: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4, marginTop: 10, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey4, marginVertical: 15 },
  later: { marginTop: 15 },
  laterText: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, fontSize: 15 },
});

export default OmniraSavingsPopup;
