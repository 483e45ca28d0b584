/*
 * Draws a pressable, bordered card for one store from its props alone: it holds no state and hands
 * each press to onPress. The open state and today's hours are taken from the store record as given
 * and not checked against the clock, so the card is only as current as that record.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import Colors from '@/kit/theme/Colors';
import type { StoreItem } from '@/stores';

export type YourStoreCardProps = { store: StoreItem; onPress: () => void };

/** The chosen store: its name, open or closed now, and today's hours. */
export function YourStoreCard({ store, onPress }: YourStoreCardProps) {
  // Both times must be set: "08:00" and "17:00" give " ● 08:00 - 17:00", while a missing one gives
  // an empty text and the line ends after "Open" or "Closed".
  const hours =
    store.todayOpeningTime && store.todayClosingTime ? ` ● ${store.todayOpeningTime} - ${store.todayClosingTime}` : '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="yourstore_button" onPress={onPress} style={styles.card}>
      <Text style={styles.caption}>Your store</Text>
      <Image source={WalletImages.dash_shop} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.name}>{store.store_name}</Text>
        <Text style={styles.line}>
          <Text style={{ color: store.isOpen ? Colors.korvaniGreen2 : Colors.korvaniRed4 }}>{store.isOpen ? 'Open' : 'Closed'}</Text>
          {hours}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={32} color={Colors.korvaniDarkGrey4} />
    </Pressable>
  );
}

/**
 * The caption leaves the row's flow and straddles the top border, its white background hiding the
 * border behind it; the card's marginTop of 12 leaves room for the 10 it rises.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.korvaniLightGrey2,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 18,
    marginTop: 12,
    marginBottom: 10,
  },
  caption: {
    position: 'absolute',
    top: -10,
    left: 15,
    paddingHorizontal: 6,
    backgroundColor: '#ffffff',
    fontSize: 12,
    color: Colors.korvaniDarkGrey4,
  },
  picture: { width: 34, height: 34, tintColor: Colors.korvaniDarkGrey4 },
  body: { flex: 1, marginLeft: 15 },
  name: { color: Colors.korvaniGreen2, fontSize: 16, fontFamily: 'OpenSans-SemiBold' },
  line: { color: Colors.korvaniDarkGrey4, fontSize: 13, marginTop: 4 },
});
